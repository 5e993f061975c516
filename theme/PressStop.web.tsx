import type { MouseEvent } from 'react';
import { unstable_createElement } from 'react-native-web';

import { boxStyle } from './boxStyle';
import { pressStopHidden, type PressStopProps } from './PressStop';

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * On the web a press is the page's click, which the first pressable above its target takes: a box
 * that keeps the click to itself is enough, and costs a fraction of a pressable of its own.
 */
export function PressStop({ style, children }: PressStopProps) {
  return unstable_createElement('div', {
    ...pressStopHidden,
    onClick: stop,
    style: [boxStyle, style],
    children,
  });
}
