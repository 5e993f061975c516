import { unstable_createElement } from 'react-native-web';

import { boxStyle } from './boxStyle';
import type { ScreenScrollProps } from './ScreenScroll';
import { createFixedStyles } from './sizes';

// React Native's vertical scroll view on the web, as its own style words have it.
const styles = createFixedStyles({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  },
});

/**
 * On the web a screen's scrolling is the page's own: an element that scrolls around the box that
 * holds the content, as React Native's scroll view draws it, without its touch and scroll
 * handlers, which a screen that only scrolls has no use for (the page keeps a tapped control's
 * press while a field has the focus by itself).
 */
export function ScreenScroll({ contentContainerStyle, children }: ScreenScrollProps) {
  return unstable_createElement('div', {
    style: [boxStyle, styles.scroll],
    children: unstable_createElement('div', {
      style: [boxStyle, contentContainerStyle],
      children,
    }),
  });
}
