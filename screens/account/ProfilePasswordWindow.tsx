/*
 * Shows the change-password dialog from values and handlers passed in, and keeps nothing itself.
 */
import { DialogButton, DialogField, DialogWindow } from '@/theme/DialogWindow';
import { PASSWORD_MAX } from '@/contract/limits';

type Field = { label: string; value: string; onChangeText: (text: string) => void };

type Props = {
  visible: boolean;
  /**
   * Exactly three, the current password first: position 0 gets the kind currentPassword, 1 and 2
   * get newPassword. Labels must differ, as they serve as React keys.
   */
  fields: [Field, Field, Field];
  onClose: () => void;
  onSubmit: () => Promise<unknown> | void;
};

export function ProfilePasswordWindow({ visible, fields, onClose, onSubmit }: Props) {
  return (
    <DialogWindow visible={visible} title="Change Password" onClose={onClose}>
      {fields.map((field, position) => (
        <DialogField
          key={field.label}
          label={field.label}
          kind={position === 0 ? 'currentPassword' : 'newPassword'}
          maxLength={PASSWORD_MAX}
          value={field.value}
          onChangeText={field.onChangeText}
        />
      ))}
      <DialogButton label="Submit" accessibilityLabel="Submit new password" onPress={onSubmit} />
    </DialogWindow>
  );
}
