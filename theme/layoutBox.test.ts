/*
 * Checks how a window's size and the page's font size become a layout box, and that the sizes
 * computed from such a box hold up under browser zoom. Phones are tested by leaving the page out,
 * the web by passing one.
 */
import { COLUMN_WIDTH, layoutBoxFor } from './layoutBox';
import { sizesFor } from './sizes';

const atDefaultFont = { rootFontSize: 16 };

describe('the layout box', () => {
  it('is the whole window on phones and tablets, whose own font scale reaches the text', () => {
    // With no page given, even a window wider than the column keeps its full width and a text
    // scale of 1.
    expect(layoutBoxFor(1280, 800)).toEqual({ width: 1280, height: 800, textScale: 1 });
  });

  it.each([
    ['a phone at 100 %', 390, 844, atDefaultFont, { width: 390, textScale: 1 }],
    ['a small phone at 100 %', 320, 568, atDefaultFont, { width: 320, textScale: 1 }],
    ['a 390 phone at 200 %', 195, 422, atDefaultFont, { width: 195, textScale: 2 }],
    ['a 390 phone at 150 %', 260, 563, atDefaultFont, { width: 260, textScale: 1.5 }],
    [
      'a phone whose default font is 24 px',
      390,
      844,
      { rootFontSize: 24 },
      { width: 390, textScale: 1.5 },
    ],
    [
      'a wide window: a phone-wide column',
      1280,
      800,
      atDefaultFont,
      { width: COLUMN_WIDTH, textScale: 1 },
    ],
    ['a tablet', 768, 1024, atDefaultFont, { width: COLUMN_WIDTH, textScale: 1 }],
    [
      'a page whose font size cannot be read',
      390,
      844,
      { rootFontSize: 0 },
      { width: 390, textScale: 1 },
    ],
  ])('on the web, %s', (_case, width, height, page, expected) => {
    const box = layoutBoxFor(width, height, page);
    expect(box.width).toBe(expected.width);
    expect(box.height).toBe(height);
    // The scale comes from a division, such as 390 / 260 for 1.5, so it is compared to five
    // decimals and not exactly.
    expect(box.textScale).toBeCloseTo(expected.textScale, 5);
  });

  it('draws the text of a 390 phone at 200 % as large as at 100 %, in CSS pixels, within half the width', () => {
    const atFull = layoutBoxFor(390, 844, atDefaultFont);
    const zoomed = layoutBoxFor(195, 422, atDefaultFont);
    const full = sizesFor(atFull.width, atFull.height, atFull.textScale);
    const half = sizesFor(zoomed.width, zoomed.height, zoomed.textScale);
    // The zoomed window is half as wide, and its text scale of 390 / 195 = 2 has to make up for
    // that.
    expect(half.rf(3)).toBeCloseTo(full.rf(3));
    expect(half.wp(100)).toBe(195);
  });
});
