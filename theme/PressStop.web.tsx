import type { MouseEvent } from 'react';
import { unstable_createElement } from 'react-native-web';

import { boxStyle } from './boxStyle';
import { hiddenFromReaders } from './hiddenFromReaders';
import type { PressStopProps } from './PressStop';

const stop = (event: MouseEvent) => event.stopPropagation();

// The phones' word for leaving the tree; the page says it with `aria-hidden` already.
const { importantForAccessibility: _phonesOnly, ...hiddenOnThePage } = hiddenFromReaders;

/**
 * On the web a press is the page's click, which the first pressable above its target takes: a box
 * that keeps the click to itself is enough, and costs a fraction of a pressable of its own.
 */
export function PressStop({ style, children }: PressStopProps) {
  return unstable_createElement('div', {
    ...hiddenOnThePage,
    onClick: stop,
    style: [boxStyle, style],
    children,
  });
}
