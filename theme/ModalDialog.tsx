import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from '@/platform/dialogFocus';

type Props = {
  /** While open it holds the focus; a window animating out is no longer open. */
  open: boolean;
  /** What a screen reader calls it. */
  name: string;
  role?: 'dialog' | 'alertdialog';
  /** Esc on the web and the escape gesture on phones; without it neither closes the dialog. */
  onEscape?: () => void;
  describedBy?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Every alert and window: a named modal dialog that keeps the keyboard and the screen reader. */
export function ModalDialog({
  open,
  name,
  role = 'dialog',
  onEscape,
  describedBy,
  style,
  children,
}: Props) {
  const ref = useRef<View>(null);
  useDialogFocus(ref, open, onEscape);
  return (
    <View
      ref={ref}
      role={role}
      aria-modal
      aria-label={name}
      aria-describedby={describedBy}
      onAccessibilityEscape={onEscape}
      style={style}
    >
      {children}
    </View>
  );
}
