import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressProps = {
  onPress?: () => void;
  /** Takes no press, and says it is unavailable. */
  disabled?: boolean;
  accessibilityRole: 'button' | 'link' | 'switch';
  accessibilityLabel: string;
  'aria-checked'?: boolean;
  'aria-busy'?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A named area that takes a press: a tap, a click, or Enter (and Space on a button). */
export function Press(props: PressProps) {
  return <Pressable {...props} />;
}
