/**
 * For a part of a control that is no control of its own: out of the screen reader's and the
 * keyboard's way. The web ignores `accessible` alone, so the part also leaves the page's tree and
 * its tab order.
 */
export const hiddenFromReaders = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  tabIndex: -1,
} as const;
