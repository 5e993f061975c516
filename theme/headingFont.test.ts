/*
 * Checks the heading font file itself: its names, its accented letters and the anchors by which
 * combining marks are placed. Glyph outlines come from opentype.js, the anchors from the raw bytes
 * of the file. Both kinds of accent are judged alike, by ink boxes in font units: centred on the
 * base letter and not touching it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What these checks read of opentype.js, which ships no types of its own.
type Glyph = {
  index: number;
  advanceWidth: number;
  components?: { glyphIndex: number; dx: number; dy: number }[];
  getBoundingBox: () => { x1: number; y1: number; x2: number; y2: number };
  getPath: () => unknown;
};
type Font = {
  names: { windows?: Record<string, { en?: string } | undefined> };
  charToGlyph: (char: string) => Glyph;
  glyphs: { get: (index: number) => Glyph };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parse } = require('opentype.js') as { parse: (buffer: ArrayBufferLike) => Font };

const file = readFileSync(join(__dirname, '../assets/fonts/NorvesaHeading.ttf'));
/**
 * A Buffer can be a window onto a larger shared ArrayBuffer, so only the font's own bytes are cut
 * out for the parser.
 */
const font: Font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));

type Box = { xMin: number; yMin: number; xMax: number; yMax: number };
type Point = { x: number; y: number };

/**
 * The shift moves the box to where a component or a mark is placed on its base.
 */
const inkOf = (glyph: Glyph, dx = 0, dy = 0): Box => {
  const { x1, y1, x2, y2 } = glyph.getBoundingBox();
  return { xMin: x1 + dx, yMin: y1 + dy, xMax: x2 + dx, yMax: y2 + dy };
};
const centre = (box: Box) => (box.xMin + box.xMax) / 2;
const glyphFor = (char: string) => font.charToGlyph(char);
// Anchors and offsets are whole font units, the ink is measured on the curves: 3 of 1024 units.
const TOLERANCE = 3;

/** The mark-to-base anchors of the GPOS table (opentype.js reads no such lookup), by glyph. */
function markToBase() {
  // The font's table directory has its count at byte 4 and 16-byte entries from byte 12, each
  // holding a tag and, 8 bytes in, the table's offset. The third entry starts at 12 + 2 * 16 = 44,
  // so its offset is read at 52.
  const tableAt = (tag: string) => {
    for (let i = 0; i < file.readUInt16BE(4); i++) {
      const entry = 12 + i * 16;
      if (file.toString('latin1', entry, entry + 4) === tag) return file.readUInt32BE(entry + 8);
    }
    throw new Error(`no ${tag}`);
  };
  const gpos = tableAt('GPOS');
  const u16 = (at: number) => file.readUInt16BE(at);
  // Offsets inside GPOS count from the start of the structure that holds them, not from the start
  // of the file, hence the sum at each step.
  const lookupList = gpos + u16(gpos + 8);
  const lookup = lookupList + u16(lookupList + 2);
  // Lookup type 4 is mark-to-base; the reads below fit no other type.
  expect(u16(lookup)).toBe(4);
  const sub = lookup + u16(lookup + 6);
  // Lists the glyph indices of a coverage table. A glyph's position in this list is also its
  // position in the mark or base array.
  const covered = (at: number) =>
    Array.from({ length: u16(at + 2) }, (_, i) => u16(at + 4 + i * 2));
  // Coordinates are signed: an anchor below the baseline has a negative y.
  const anchorAt = (at: number): Point => ({
    x: file.readInt16BE(at + 2),
    y: file.readInt16BE(at + 4),
  });
  const classCount = u16(sub + 6);
  const markArray = sub + u16(sub + 8);
  const baseArray = sub + u16(sub + 10);
  // Each mark has a 4-byte record, its class and then its anchor's offset. For i = 2 the class is
  // at byte 10 of the array and the offset at byte 12.
  const marks = new Map(
    covered(sub + u16(sub + 2)).map((glyph, i) => [
      glyph,
      {
        place: u16(markArray + 2 + i * 4),
        anchor: anchorAt(markArray + u16(markArray + 4 + i * 4)),
      },
    ]),
  );
  // Each base has one anchor offset per mark class, stored row by row. With two classes, base 3
  // and class 1 are read at 2 + (3 * 2 + 1) * 2 = 16.
  const bases = new Map(
    covered(sub + u16(sub + 4)).map((glyph, i) => [
      glyph,
      Array.from({ length: classCount }, (_, k) =>
        anchorAt(baseArray + u16(baseArray + 2 + (i * classCount + k) * 2)),
      ),
    ]),
  );
  return { marks, bases };
}

describe('the heading font', () => {
  it('has a name of its own and keeps the original copyright', () => {
    const names = font.names.windows ?? {};
    expect(names.fontFamily?.en).toBe('Norvesa Heading');
    expect(names.postScriptName?.en).toBe('NorvesaHeading');
    expect(names.fullName?.en).not.toMatch(/Lakki/i);
    expect(names.copyright?.en).toMatch(/Silicon Andhra.*Font Diner/);
  });

  // Every added letter is its base with the accent centred on the base's ink, clear of it.
  it.each([
    ['ị', 'i', 'below'],
    ['Ị', 'I', 'below'],
    ['ọ', 'o', 'below'],
    ['Ọ', 'O', 'below'],
    ['ụ', 'u', 'below'],
    ['Ụ', 'U', 'below'],
    ['ṅ', 'n', 'above'],
    ['Ṅ', 'N', 'above'],
    ['ā', 'a', 'above'],
    ['Ū', 'U', 'above'],
    ['ḿ', 'm', 'above'],
    ['ǹ', 'n', 'above'],
  ])('draws %s as %s with its accent %s', (letter, baseChar, place) => {
    const glyph = glyphFor(letter);
    // opentype.js fills in `components` only when it builds the outline, so this call must come
    // before they are read.
    glyph.getPath();
    const [base, accent] = glyph.components ?? [];
    expect(base.glyphIndex).toBe(glyphFor(baseChar).index);
    const baseInk = inkOf(glyphFor(baseChar));
    const accentInk = inkOf(font.glyphs.get(accent.glyphIndex), accent.dx, accent.dy);
    expect(Math.abs(centre(accentInk) - centre(baseInk))).toBeLessThanOrEqual(TOLERANCE);
    if (place === 'above') expect(accentInk.yMin).toBeGreaterThan(baseInk.yMax);
    else expect(accentInk.yMax).toBeLessThan(Math.min(baseInk.yMin, 0));
  });

  it('keeps capitals’ marks above those of small letters', () => {
    const top = (char: string) => inkOf(glyphFor(char)).yMax;
    expect(top('Ā')).toBeGreaterThan(top('ā'));
    expect(top('Ṅ')).toBeGreaterThan(top('ṅ'));
  });

  describe('places each combining mark on the letter before it', () => {
    const { marks, bases } = markToBase();
    // Ten letters by five marks, 50 cases, with letters that already carry a dot among them.
    const cases = ['o', 'ọ', 'O', 'Ụ', 'i', 'ị', 'm', 'n', 'a', 'E'].flatMap((base) =>
      ['\u0300', '\u0301', '\u0304', '\u0307', '\u0323'].map((mark) => [base, mark] as const),
    );

    it.each(cases)('%s with %j', (baseChar, markChar) => {
      const base = glyphFor(baseChar);
      const mark = glyphFor(markChar);
      // A mark with a width of its own would push the next letter away.
      expect(mark.advanceWidth).toBe(0);
      const own = marks.get(mark.index);
      const anchors = bases.get(base.index);
      if (!own || !anchors) throw new Error('the mark or the letter has no anchors');
      // The mark moves until its anchor lies on the base's anchor for the same class: a base
      // anchor at (300, 700) and a mark anchor at (120, 650) give a shift of (180, 50).
      const target = anchors[own.place];
      const placedInk = inkOf(mark, target.x - own.anchor.x, target.y - own.anchor.y);
      const baseInk = inkOf(base);
      expect(Math.abs(centre(placedInk) - centre(baseInk))).toBeLessThanOrEqual(TOLERANCE);
      // The dot below is the one mark here that hangs under its letter. It must clear the baseline
      // too, or the letter's lowest ink if that reaches further down.
      if (markChar === '\u0323') expect(placedInk.yMax).toBeLessThan(Math.min(baseInk.yMin, 0));
      else expect(placedInk.yMin).toBeGreaterThan(baseInk.yMax);
    });
  });
});
