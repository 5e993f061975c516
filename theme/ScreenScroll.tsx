import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type ScreenScrollProps = {
  /** The style of the box that holds what scrolls (React Native's content container). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A screen's content that scrolls only when it is taller than the window (a large text size).
 * A tap on a control lands on it while a field has the keyboard.
 */
export function ScreenScroll({ contentContainerStyle, children }: ScreenScrollProps) {
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
