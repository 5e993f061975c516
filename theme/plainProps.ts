// What a box or a text may carry and still be made as a page element directly: what it holds,
// its style, and what says what it is to screen readers and tests. Anything else (a press, a
// measured size, a responder, a handle, a link, a line limit) needs React Native's own component.
const DESCRIBING = [
  'children',
  'style',
  'testID',
  'nativeID',
  'accessible',
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityLiveRegion',
  'accessibilityElementsHidden',
  'importantForAccessibility',
  'aria-hidden',
  'aria-label',
  'aria-live',
  'role',
];

/** Whether every prop given is one of the describing ones, or of `more`. */
export function plainPropsOnly(more: readonly string[] = []): (props: object) => boolean {
  const allowed = new Set([...DESCRIBING, ...more]);
  return (props) => Object.keys(props).every((key) => allowed.has(key));
}
