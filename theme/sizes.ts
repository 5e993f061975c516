import { useMemo } from 'react';
import {
  Dimensions,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pageText } from '@/platform/pageText';
import { compiledStyles } from '@/platform/styleCompiling';

import { layoutBoxFor, type LayoutBox } from './layoutBox';

/** Sizes relative to the layout box (theme/layoutBox): the window, or a column of it on the web. */
export type Sizes = {
  /** w percent of the box's width, in points. */
  wp: (w: number) => number;
  /** h percent of the box's height, in points. */
  hp: (h: number) => number;
  /** Font size s on the screen-relative scale, grown by the box's text scale. */
  rf: (s: number) => number;
  width: number;
  height: number;
  textScale: number;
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

export function sizesFor(width: number, height: number, textScale = 1): Sizes {
  const diagonal = fontScaleDiagonal(width, height) * textScale;
  return {
    wp: (w) => (w * width) / 100,
    hp: (h) => (h * height) / 100,
    rf: (s) => (s * diagonal) / 100,
    width,
    height,
    textScale,
  };
}

export function useLayoutBox(): LayoutBox {
  const { width, height } = useWindowDimensions();
  return useMemo(() => layoutBoxFor(width, height, pageText()), [width, height]);
}

/**
 * Whether the reader has made text larger than the app's design (the browser's zoom or font size,
 * the phone's font scale): a line that would end in "…" at the design's size wraps instead.
 */
export function useTextGrown(): boolean {
  const { fontScale } = useWindowDimensions();
  return useLayoutBox().textScale > 1 || fontScale > 1;
}

export function useSizes(): Sizes {
  const { width, height, textScale } = useLayoutBox();
  return useMemo(() => sizesFor(width, height, textScale), [width, height, textScale]);
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** A style table whose sizes follow no window (StyleSheet.create's), compiled as createStyles' are. */
export function createFixedStyles<T extends NamedStyles<T>>(styles: T): T {
  return compiledStyles(styles);
}

/** A screen's style table as a hook, and its building ahead of the screen's first drawing. */
export type StylesHook<T> = (() => T) & {
  /**
   * Builds the table for the window as it is now, so that a screen about to open (home, while
   * the sign-in waits for its answer) finds it compiled at its first drawing.
   */
  prepare: () => void;
};

/**
 * A screen's style table, built once per layout box and shared by every component that uses it,
 * so every size can be given relative to the window and still follow a resize. Sharing matters on
 * the web, where each new table is compiled to CSS again.
 */
export function createStyles<T extends NamedStyles<T>>(build: (sizes: Sizes) => T): StylesHook<T> {
  let built: { sizes: Sizes; styles: T } | undefined;
  function tableFor(sizes: Sizes): T {
    const { width, height, textScale } = sizes;
    const last = built?.sizes;
    if (!built || last?.width !== width || last.height !== height || last.textScale !== textScale) {
      built = { sizes, styles: compiledStyles(build(sizes)) };
    }
    return built.styles;
  }
  const useStyles = () => tableFor(useSizes());
  return Object.assign(useStyles, {
    prepare: () => {
      const { width, height } = Dimensions.get('window');
      const box = layoutBoxFor(width, height, pageText());
      tableFor(sizesFor(box.width, box.height, box.textScale));
    },
  });
}
