import { StyleSheet } from 'react-native';

// Style properties that the web draws through rules of the page's sheet only (a pseudo-element,
// the children, keyframes): a table that has one is compiled at once.
const RULES_ONLY = new Set([
  'pointerEvents',
  'placeholderTextColor',
  'scrollbarWidth',
  'animationKeyframes',
]);

const needsRules = (styles: object): boolean =>
  Object.values(styles).some(
    (style) =>
      style && typeof style === 'object' && Object.keys(style).some((key) => RULES_ONLY.has(key)),
  );

// Each table compiled on the web becomes rules inserted into the page's style sheet, and each
// insertion makes the browser match the page's styles again: at start-up that held the first
// screen's drawing back. Tables made before the app's first frame are drawn as they are (inline
// styles, the same look) and compiled after it; StyleSheet.create keeps the table's own records,
// so the drawings after that use the compiled rules. The page's copy is drawn at export, without
// a page, and compiled at once.
let waiting: (() => void)[] | undefined = typeof document === 'undefined' ? undefined : [];

export function compiledStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  if (!waiting || needsRules(styles)) return StyleSheet.create(styles);
  waiting.push(() => StyleSheet.create(styles));
  return styles;
}

/** Compiles the tables made so far, and every later one as it is made: once the app is drawn. */
export function compileWaitingStyles(): void {
  const tables = waiting ?? [];
  waiting = undefined;
  tables.forEach((compile) => compile());
}
