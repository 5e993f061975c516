import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressStopProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

const doNothing = () => undefined;

// Out of the screen reader's and the keyboard's way: it is no control of its own.
export const pressStopHidden = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  tabIndex: -1,
} as const;

/**
 * A part of a control that takes a press without doing anything, so that the control around it
 * does not react: on phones the innermost pressable takes the touch.
 */
export function PressStop({ style, children }: PressStopProps) {
  return (
    <Pressable onPress={doNothing} {...pressStopHidden} style={style}>
      {children}
    </Pressable>
  );
}
