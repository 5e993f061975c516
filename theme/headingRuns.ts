import { headingGlyphRanges } from './headingGlyphs';

export type HeadingRun = { text: string; covered: boolean };

// Combining marks stay with the character before them, so a letter and its tone marks are always
// drawn in one font: a heading-font base under a body-font mark would not line up.
const COMBINING_MARK_RANGES: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe20, 0xfe2f],
];

function inRanges(ranges: readonly (readonly [number, number])[], codePoint: number): boolean {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const [first, last] = ranges[mid];
    if (codePoint < first) high = mid - 1;
    else if (codePoint > last) low = mid + 1;
    else return true;
  }
  return false;
}

// Blanks of any kind draw as empty space in either font, so they never need a font switch.
const isBlank = (char: string) => /\s/u.test(char);

const isCovered = (char: string) =>
  isBlank(char) || inRanges(headingGlyphRanges, char.codePointAt(0) ?? 0);

function clusters(text: string): string[][] {
  const result: string[][] = [];
  for (const char of text) {
    const last = result[result.length - 1];
    if (last && inRanges(COMBINING_MARK_RANGES, char.codePointAt(0) ?? 0)) last.push(char);
    else result.push([char]);
  }
  return result;
}

/**
 * Splits a heading into runs the heading font can draw (`covered`) and runs it cannot, cutting
 * only between a character with its combining marks and the next one.
 */
export function splitHeadingRuns(text: string): HeadingRun[] {
  const runs: HeadingRun[] = [];
  for (const cluster of clusters(text)) {
    const covered = cluster.every(isCovered);
    const last = runs[runs.length - 1];
    if (last && last.covered === covered) last.text += cluster.join('');
    else runs.push({ text: cluster.join(''), covered });
  }
  return runs;
}
