import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from './hiddenFromReaders';

export type PressStopProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

const doNothing = () => undefined;

/**
 * A part of a control that takes a press without doing anything, so that the control around it
 * does not react: on phones the innermost pressable takes the touch.
 */
export function PressStop({ style, children }: PressStopProps) {
  return (
    <Pressable onPress={doNothing} {...hiddenFromReaders} style={style}>
      {children}
    </Pressable>
  );
}
