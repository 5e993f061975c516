import { useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type Sizes = {
  /** w percent of the window's width, in points. */
  wp: (w: number) => number;
  /** h percent of the window's height, in points. */
  hp: (h: number) => number;
  /** Font size s on the screen-relative scale. */
  rf: (s: number) => number;
  width: number;
  height: number;
};

const PORTRAIT_RATIO = 9 / 16;

/**
 * On a 9:16 portrait window a font size s is s hundredths of the diagonal. Taller windows keep
 * that rule; on wider ones (tablets, landscape, desktop browsers) the diagonal of the largest 9:16
 * rectangle that fits is used, so text does not balloon with the extra width.
 */
export function fontScaleDiagonal(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 0;
  if (width / height <= PORTRAIT_RATIO) return Math.hypot(width, height);
  return Math.hypot(height * PORTRAIT_RATIO, height);
}

export function sizesFor(width: number, height: number): Sizes {
  const diagonal = fontScaleDiagonal(width, height);
  return {
    wp: (w) => (w * width) / 100,
    hp: (h) => (h * height) / 100,
    rf: (s) => (s * diagonal) / 100,
    width,
    height,
  };
}

export function useSizes(): Sizes {
  const { width, height } = useWindowDimensions();
  return useMemo(() => sizesFor(width, height), [width, height]);
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * A screen's style table, built once per window size and shared by every component that uses it,
 * so every size can be given relative to the window and still follow a resize. Sharing matters on
 * the web, where each new table is compiled to CSS again.
 */
export function createStyles<T extends NamedStyles<T>>(build: (sizes: Sizes) => T): () => T {
  let built: { width: number; height: number; styles: T } | undefined;
  return function useStyles() {
    const sizes = useSizes();
    if (!built || built.width !== sizes.width || built.height !== sizes.height) {
      built = { width: sizes.width, height: sizes.height, styles: StyleSheet.create(build(sizes)) };
    }
    return built.styles;
  };
}
