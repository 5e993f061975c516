import { palette } from './palette';

/** A colour as its red, green and blue parts, each a whole number from 0 to 255. */
export type Rgb = readonly [number, number, number];

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** The contrast that body text needs (WCAG 2, level AA). */
export const READABLE_CONTRAST = 4.5;

const linear = (part: number) => {
  const channel = part / 255;
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
};

/** The WCAG relative luminance: 0 for black, 1 for white. */
export function relativeLuminance([red, green, blue]: Rgb): number {
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The WCAG contrast ratio of two colours, from 1 (the same) to 21 (black and white). */
export function contrastRatio(one: Rgb, other: Rgb): number {
  const [lighter, darker] = [relativeLuminance(one), relativeLuminance(other)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Black or white, whichever stands out more on `background` (black when they tie). The better of
 * the two never falls below 4.58 : 1, the ratio where both are equal, so every background has a
 * readable text colour and no background needs to be drawn again.
 */
export function readableTextOn(background: Rgb): typeof palette.black | typeof palette.white {
  return contrastRatio(background, WHITE) > contrastRatio(background, BLACK)
    ? palette.white
    : palette.black;
}
