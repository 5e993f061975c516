/*
 * Builds the app's small dialogs from three parts: a window with a title and a close button, and a
 * field and a button to put inside it. The window keeps no open state: its owner passes `visible`
 * and must change it when `onClose` is called.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Image, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from './Button';
import { useDialogStyles } from './DialogWindow.styles';
import { images } from './images';
import { useItalicFace } from './loadFonts';
import { palette } from './palette';
import { Text } from './Text';
import { TextField } from './TextField';
import { ZoomModal } from './ZoomModal';

type Props = {
  visible: boolean;
  title: string;
  /**
   * Reached from both the close button and the modal's own close request, so it must do for
   * either.
   */
  onClose: () => void;
  children: ReactNode;
};

/** A small blue window that zooms in, with its title in italics and a close button beside it. */
export function DialogWindow({ visible, title, onClose, children }: Props) {
  const styles = useDialogStyles();
  // The title is styled with the italic font, so this hook stands beside it and is told whether
  // the window is showing.
  useItalicFace(visible);
  return (
    <ZoomModal visible={visible} name={title} onRequestClose={onClose} style={styles.backdrop}>
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.heading} accessibilityRole="header">
            {title}
          </Text>
          <Button label="Close" onPress={onClose} style={styles.close}>
            <Image source={images.closePop} style={styles.closeIcon} resizeMode="contain" />
          </Button>
        </View>
        {children}
      </View>
    </ZoomModal>
  );
}

/** A field of a dialog window: white text and placeholder over a white line. */
export function DialogField(props: ComponentProps<typeof TextField>) {
  const styles = useDialogStyles();
  // The spread comes after the placeholder colour, so a caller can replace that colour, while
  // `style` comes last and adds the caller's style to the shared one instead of losing it.
  return (
    <TextField
      placeholderTextColor={palette.white}
      {...props}
      style={[styles.field, props.style]}
    />
  );
}

/** The dialog's white rounded button. */
export function DialogButton({
  label,
  accessibilityLabel,
  labelStyle,
  onPress,
  testID,
}: {
  label: string;
  accessibilityLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Return the promise of any request made here: Button ignores further presses until it settles.
   */
  onPress: () => Promise<unknown> | void;
  testID?: string;
}) {
  const styles = useDialogStyles();
  // Button's `label` is the spoken name and `text` the drawn one, so the two props swap roles
  // here: label "Send" with accessibilityLabel "Send password" shows "Send" and is read as "Send
  // password".
  return (
    <Button
      label={accessibilityLabel ?? label}
      text={label}
      onPress={onPress}
      style={styles.button}
      textStyle={[styles.buttonText, labelStyle]}
      testID={testID}
    />
  );
}
