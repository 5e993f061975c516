/*
 * Draws the password reminder dialog, with one email field and a SEND button. It keeps no state:
 * text and visibility come from the caller, and typing, closing and sending go back through
 * callbacks, so an address typed before lasts as long as the caller holds it.
 */
import { DialogButton, DialogField, DialogWindow } from '@/theme/DialogWindow';
import { EMAIL_MAX } from '@/contract/limits';

import { useForgotStyles } from './ForgotPasswordWindow.styles';

type Props = {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onSend: () => Promise<unknown> | void;
};

export function ForgotPasswordWindow({ visible, text, onChangeText, onClose, onSend }: Props) {
  const styles = useForgotStyles();
  return (
    <DialogWindow visible={visible} title="Forgot Password ?" onClose={onClose}>
      <DialogField
        label="Email for the password reminder"
        kind="email"
        maxLength={EMAIL_MAX}
        value={text}
        onChangeText={onChangeText}
        placeholder="Email"
      />
      <DialogButton
        label="SEND"
        labelStyle={styles.sendText}
        onPress={onSend}
        testID="fixed-colours-send"
      />
    </DialogWindow>
  );
}
