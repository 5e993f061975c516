// Makes the heading font draw Igbo: Lakki Reddy has no ị ọ ụ ṅ, no macron vowels and no combining
// tone marks, so a heading would switch fonts in the middle of a word. The missing letters are
// added as TrueType composites of the font's own letters, i's dot and accents; the combining marks
// as zero-width glyphs that a mark-to-base table (GPOS) places over or under any letter. Marks
// sit where anchors computed from the ink of each glyph put them, at the distance the font's own
// accented letters keep. The OFL asks a modified font to carry a name of its own: "Norvesa Heading".
import { Buffer } from 'node:buffer';

import cmap from './cmap.js';
import { readSfnt, writeSfnt } from './sfnt.mjs';

const { cmapGlyphs } = cmap;

export const HEADING_FAMILY = 'Norvesa Heading';
const POSTSCRIPT_NAME = 'NorvesaHeading';
export const MODIFICATION_NOTE =
  'Modified from Lakki Reddy for the Norvesa app: added the Igbo letters ị ọ ụ ṅ with their ' +
  'capitals, the vowels with macron, ḿ ǹ ń, the dotless i, the combining grave, acute, macron, ' +
  'dot above and dot below with mark positioning, and the apostrophe ʼ, typographic quotes, dashes and the ellipsis.';

const TOP = 0;
const BOTTOM = 1;

// The accent glyphs a mark is drawn with, by the marks' code points.
const MARKS = [
  { code: 0x0300, name: 'gravecomb', accent: 'grave', place: TOP },
  { code: 0x0301, name: 'acutecomb', accent: 'acute', place: TOP },
  { code: 0x0304, name: 'uni0304', accent: 'macron', place: TOP },
  { code: 0x0307, name: 'uni0307', accent: 'i.dot', place: TOP },
  { code: 0x0323, name: 'dotbelowcomb', accent: 'i.dot', place: BOTTOM },
];

// Letters made of a base and one accent: the code point, base letter, accent and where it sits.
const LETTERS = [
  ...[
    ['Ā', 'A'],
    ['ā', 'a'],
    ['Ē', 'E'],
    ['ē', 'e'],
    ['Ī', 'I'],
    ['ī', 'ı'],
    ['Ō', 'O'],
    ['ō', 'o'],
    ['Ū', 'U'],
    ['ū', 'u'],
  ].map(([letter, base]) => [letter, base, 'macron', TOP]),
  ['Ḿ', 'M', 'acute', TOP],
  ['ḿ', 'm', 'acute', TOP],
  ['Ń', 'N', 'acute', TOP],
  ['ń', 'n', 'acute', TOP],
  ['Ǹ', 'N', 'grave', TOP],
  ['ǹ', 'n', 'grave', TOP],
  ['Ṅ', 'N', 'i.dot', TOP],
  ['ṅ', 'n', 'i.dot', TOP],
  // ị keeps the dot of its i, as Igbo writes it and the body font draws it.
  ...['Ị', 'ị', 'Ọ', 'ọ', 'Ụ', 'ụ'].map((letter) => [
    letter,
    letter.normalize('NFD')[0],
    'i.dot',
    BOTTOM,
  ]),
];

const FLAG = {
  wordArgs: 0x0001,
  xyValues: 0x0002,
  roundToGrid: 0x0004,
  moreComponents: 0x0020,
  twoByTwo: 0x0080,
  useMyMetrics: 0x0200,
  unscaledOffset: 0x1000,
};
const ROTATED = [-1, 0, 0, -1];

// ----- glyph outlines -------------------------------------------------------------------------

const boxOf = (record) =>
  record.length === 0
    ? undefined
    : {
        xMin: record.readInt16BE(2),
        yMin: record.readInt16BE(4),
        xMax: record.readInt16BE(6),
        yMax: record.readInt16BE(8),
      };

const centreX = (box) => (box.xMin + box.xMax) / 2;

/** A simple glyph's contours as lists of points { x, y, onCurve }. */
function readContours(record) {
  const contourCount = record.readInt16BE(0);
  if (contourCount < 0) throw new Error('not a simple glyph');
  const ends = Array.from({ length: contourCount }, (_, i) => record.readUInt16BE(10 + i * 2));
  const pointCount = ends[contourCount - 1] + 1;
  let at = 10 + contourCount * 2;
  at += 2 + record.readUInt16BE(at);
  const flags = [];
  while (flags.length < pointCount) {
    const flag = record[at++];
    flags.push(flag);
    if (flag & 8) for (let repeat = record[at++]; repeat > 0; repeat--) flags.push(flag);
  }
  const readAxis = (short, same) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += flag & same ? record[at++] : -record[at++];
      else if (!(flag & same)) {
        value += record.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  const xs = readAxis(0x02, 0x10);
  const ys = readAxis(0x04, 0x20);
  let start = 0;
  return ends.map((end) => {
    const points = [];
    for (let i = start; i <= end; i++) points.push({ x: xs[i], y: ys[i], onCurve: flags[i] & 1 });
    start = end + 1;
    return points;
  });
}

/** A simple glyph of the given contours, without hinting instructions. */
function simpleGlyph(contours) {
  const points = contours.flat();
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const head = Buffer.alloc(10 + contours.length * 2 + 2 + points.length);
  head.writeInt16BE(contours.length, 0);
  [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].forEach((v, i) =>
    head.writeInt16BE(v, 2 + i * 2),
  );
  let end = -1;
  contours.forEach((contour, i) => head.writeUInt16BE((end += contour.length), 10 + i * 2));
  const flagsAt = 10 + contours.length * 2 + 2;
  // Every coordinate as a 16-bit step from the last: plain, and the glyphs are few.
  points.forEach((p, i) => (head[flagsAt + i] = p.onCurve ? 1 : 0));
  const coords = Buffer.alloc(points.length * 4);
  points.forEach((p, i) => {
    coords.writeInt16BE(p.x - (i ? points[i - 1].x : 0), i * 2);
    coords.writeInt16BE(p.y - (i ? points[i - 1].y : 0), points.length * 2 + i * 2);
  });
  return Buffer.concat([head, coords]);
}

const contourBox = (contour) => ({
  xMin: Math.min(...contour.map((p) => p.x)),
  yMin: Math.min(...contour.map((p) => p.y)),
  xMax: Math.max(...contour.map((p) => p.x)),
  yMax: Math.max(...contour.map((p) => p.y)),
});

function transformedBox(box, matrix, dx, dy) {
  const [a, b, c, d] = matrix ?? [1, 0, 0, 1];
  const corners = [
    [box.xMin, box.yMin],
    [box.xMin, box.yMax],
    [box.xMax, box.yMin],
    [box.xMax, box.yMax],
  ].map(([x, y]) => [a * x + c * y + dx, b * x + d * y + dy]);
  return {
    xMin: Math.min(...corners.map(([x]) => x)),
    yMin: Math.min(...corners.map(([, y]) => y)),
    xMax: Math.max(...corners.map(([x]) => x)),
    yMax: Math.max(...corners.map(([, y]) => y)),
  };
}

/** A composite glyph; the first component lends its metrics when `baseMetrics` is set. */
function compositeGlyph(components, boxes, baseMetrics) {
  const parts = components.map(({ glyph, dx, dy, matrix }, i) => {
    let flags = FLAG.wordArgs | FLAG.xyValues | FLAG.roundToGrid | FLAG.unscaledOffset;
    if (i < components.length - 1) flags |= FLAG.moreComponents;
    if (i === 0 && baseMetrics) flags |= FLAG.useMyMetrics;
    if (matrix) flags |= FLAG.twoByTwo;
    const part = Buffer.alloc(matrix ? 16 : 8);
    part.writeUInt16BE(flags, 0);
    part.writeUInt16BE(glyph, 2);
    part.writeInt16BE(Math.round(dx), 4);
    part.writeInt16BE(Math.round(dy), 6);
    matrix?.forEach((v, k) => part.writeInt16BE(Math.round(v * 16384), 8 + k * 2));
    return part;
  });
  const box = unionBox(
    components.map(({ glyph, dx, dy, matrix }) =>
      transformedBox(boxes(glyph), matrix, Math.round(dx), Math.round(dy)),
    ),
  );
  const head = Buffer.alloc(10);
  head.writeInt16BE(-1, 0);
  [box.xMin, box.yMin, box.xMax, box.yMax].forEach((v, i) =>
    head.writeInt16BE(Math.round(v), 2 + i * 2),
  );
  return Buffer.concat([head, ...parts]);
}

const unionBox = (boxes) => ({
  xMin: Math.min(...boxes.map((b) => b.xMin)),
  yMin: Math.min(...boxes.map((b) => b.yMin)),
  xMax: Math.max(...boxes.map((b) => b.xMax)),
  yMax: Math.max(...boxes.map((b) => b.yMax)),
});

// ----- the font's glyph set -------------------------------------------------------------------

function readGlyphs(tables) {
  const head = tables.get('head');
  const glyphCount = tables.get('maxp').readUInt16BE(4);
  const longLoca = head.readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const offset = (i) => (longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const glyf = tables.get('glyf');
  const hmtx = tables.get('hmtx');
  const longMetrics = tables.get('hhea').readUInt16BE(34);
  const glyphs = [];
  for (let i = 0; i < glyphCount; i++) {
    const metric = Math.min(i, longMetrics - 1);
    glyphs.push({
      record: glyf.subarray(offset(i), offset(i + 1)),
      advance: hmtx.readUInt16BE(metric * 4),
      lsb:
        i < longMetrics
          ? hmtx.readInt16BE(i * 4 + 2)
          : hmtx.readInt16BE(longMetrics * 4 + (i - longMetrics) * 2),
    });
  }
  return glyphs;
}

/** The glyph names of a version 2 post table, or none for other versions. */
function readPostNames(post, glyphCount) {
  if (post.readUInt32BE(0) !== 0x00020000) return undefined;
  const indices = Array.from({ length: glyphCount }, (_, i) => post.readUInt16BE(34 + i * 2));
  const custom = [];
  for (let at = 34 + glyphCount * 2; at < post.length; at += 1 + post[at]) {
    custom.push(post.toString('latin1', at + 1, at + 1 + post[at]));
  }
  return { indices, custom };
}

function writePost(post, names, added) {
  const header = Buffer.from(post.subarray(0, 32));
  if (!names) {
    header.writeUInt32BE(0x00030000, 0);
    return header;
  }
  const count = names.indices.length + added.length;
  const indices = Buffer.alloc(2 + count * 2);
  indices.writeUInt16BE(count, 0);
  [...names.indices, ...added.map((_, k) => 258 + names.custom.length + k)].forEach((v, i) =>
    indices.writeUInt16BE(v, 2 + i * 2),
  );
  const strings = [...names.custom, ...added].map((name) =>
    Buffer.concat([Buffer.from([name.length]), Buffer.from(name, 'latin1')]),
  );
  return Buffer.concat([header, indices, ...strings]);
}

// ----- layout tables --------------------------------------------------------------------------

const u16 = (...values) => {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => out.writeUInt16BE(v & 0xffff, i * 2));
  return out;
};

const coverage = (glyphs) => u16(1, glyphs.length, ...glyphs);
const anchor = ({ x, y }) => u16(1, Math.round(x), Math.round(y));

/** Concatenates a fixed head with the blocks it points at, filling in 16-bit offsets. */
function withBlocks(head, blocks, offsetsAt, from = 0) {
  let at = head.length;
  const out = [head];
  blocks.forEach((block, i) => {
    head.writeUInt16BE(at - from, offsetsAt[i]);
    out.push(block);
    at += block.length;
  });
  return Buffer.concat(out);
}

/** GPOS with one mark-to-base lookup under the 'mark' feature, for the default and Latin scripts. */
function markToBase(marks, bases) {
  const markArrayHead = u16(marks.length, ...marks.flatMap(({ place }) => [place, 0]));
  const markArray = withBlocks(
    markArrayHead,
    marks.map((mark) => anchor(mark.anchor)),
    marks.map((_, i) => 2 + i * 4 + 2),
  );
  const baseArrayHead = u16(bases.length, ...bases.flatMap(() => [0, 0]));
  const baseArray = withBlocks(
    baseArrayHead,
    bases.flatMap((base) => [anchor(base.top), anchor(base.bottom)]),
    bases.flatMap((_, i) => [2 + i * 4, 2 + i * 4 + 2]),
  );
  const subtable = withBlocks(
    u16(1, 0, 0, 2, 0, 0),
    [
      coverage(marks.map((m) => m.glyph)),
      coverage(bases.map((b) => b.glyph)),
      markArray,
      baseArray,
    ],
    [2, 4, 8, 10],
  );
  const lookupList = withBlocks(u16(1, 0), [withBlocks(u16(4, 0, 1, 0), [subtable], [6])], [2]);
  const feature = u16(0, 1, 0);
  const featureList = withBlocks(
    Buffer.concat([u16(1), Buffer.from('mark'), u16(0)]),
    [feature],
    [6],
  );
  const langSys = u16(0, 0xffff, 1, 0);
  const script = withBlocks(u16(0, 0), [langSys], [0]);
  const scriptList = withBlocks(
    Buffer.concat([u16(2), Buffer.from('DFLT'), u16(0), Buffer.from('latn'), u16(0)]),
    [script, script],
    [6, 12],
  );
  return withBlocks(u16(1, 0, 0, 0, 0), [scriptList, featureList, lookupList], [4, 6, 8]);
}

/** GDEF whose glyph classes tell shapers which glyphs are marks (3) and which bases (1). */
function glyphClasses(glyphCount, markGlyphs) {
  const ranges = [];
  for (let g = 1; g < glyphCount; g++) {
    const kind = markGlyphs.has(g) ? 3 : 1;
    const last = ranges[ranges.length - 1];
    if (last && last[2] === kind && last[1] === g - 1) last[1] = g;
    else ranges.push([g, g, kind]);
  }
  const classDef = u16(2, ranges.length, ...ranges.flat());
  return withBlocks(u16(1, 0, 0, 0, 0, 0), [classDef], [4]);
}

/** A format 4 cmap of every BMP code point, for the Unicode and the Windows platforms alike. */
function writeCmap(map) {
  const codes = [...map.keys()].filter((c) => c < 0xffff).sort((a, b) => a - b);
  const segments = [];
  for (const c of codes) {
    const last = segments[segments.length - 1];
    if (last && c === last.end + 1 && map.get(c) === map.get(last.end) + 1) last.end = c;
    else segments.push({ start: c, end: c });
  }
  segments.push({ start: 0xffff, end: 0xffff });
  const n = segments.length;
  const entrySelector = Math.floor(Math.log2(n));
  const searchRange = 2 * 2 ** entrySelector;
  const delta = (s) => (s.start === 0xffff ? 1 : map.get(s.start) - s.start);
  const body = u16(
    4,
    16 + n * 8,
    0,
    n * 2,
    searchRange,
    entrySelector,
    n * 2 - searchRange,
    ...segments.map((s) => s.end),
    0,
    ...segments.map((s) => s.start),
    ...segments.map(delta),
    ...segments.map(() => 0),
  );
  const offset = Buffer.alloc(4);
  offset.writeUInt32BE(4 + 2 * 8);
  return Buffer.concat([u16(0, 2), u16(0, 3), offset, u16(3, 1), offset, body]);
}

// ----- names ----------------------------------------------------------------------------------

function readNames(name) {
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  const found = new Map();
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platform, encoding, , id, length, offset] = [0, 2, 4, 6, 8, 10].map((k) =>
      name.readUInt16BE(at + k),
    );
    if (platform !== 3 || encoding !== 1) continue;
    const bytes = Buffer.from(name.subarray(strings + offset, strings + offset + length));
    found.set(id, bytes.swap16().toString('utf16le'));
  }
  return found;
}

/** The name table of the renamed font: the original copyright and licence kept, the change noted. */
function writeNames(original) {
  const version = original.get(5) ?? 'Version 1.0';
  const records = new Map([
    [0, original.get(0) ?? ''],
    [1, HEADING_FAMILY],
    [2, 'Regular'],
    [3, `${HEADING_FAMILY} Regular; ${version}`],
    [4, HEADING_FAMILY],
    [5, `${version}; Norvesa Igbo letters`],
    [6, POSTSCRIPT_NAME],
    [10, MODIFICATION_NOTE],
    [
      13,
      'This Font Software is licensed under the SIL Open Font License, Version 1.1. ' +
        'This license is available with a FAQ at: http://scripts.sil.org/OFL',
    ],
    [14, original.get(14) ?? 'http://scripts.sil.org/OFL'],
  ]);
  const strings = [...records.values()].map((text) => Buffer.from(text, 'utf16le').swap16());
  const head = u16(0, records.size, 6 + records.size * 12);
  let offset = 0;
  const entries = [...records.keys()].map((id, i) => {
    const entry = u16(3, 1, 0x409, id, strings[i].length, offset);
    offset += strings[i].length;
    return entry;
  });
  return Buffer.concat([head, ...entries, ...strings]);
}

// ----- the build ------------------------------------------------------------------------------

/** The components of a composite glyph with their offsets (the font's own use no scaling). */
function readComponents(record) {
  const components = [];
  let at = 10;
  for (let more = true; more;) {
    const flags = record.readUInt16BE(at);
    const glyph = record.readUInt16BE(at + 2);
    const words = flags & FLAG.wordArgs;
    const dx = words ? record.readInt16BE(at + 4) : record.readInt8(at + 4);
    const dy = words ? record.readInt16BE(at + 6) : record.readInt8(at + 5);
    at += words ? 8 : 6;
    at += flags & 0x08 ? 2 : flags & 0x40 ? 4 : flags & FLAG.twoByTwo ? 8 : 0;
    components.push({ glyph, dx, dy });
    more = Boolean(flags & FLAG.moreComponents);
  }
  return components;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The font with the Igbo letters and marks added and its own name, as TrueType. */
export function buildHeadingFont(source) {
  const { flavor, tables } = readSfnt(source);
  const glyphs = readGlyphs(tables);
  const originalCount = glyphs.length;
  const postNames = readPostNames(tables.get('post'), originalCount);
  const cmapMap = cmapGlyphs(source);
  const glyphOf = (char) => {
    const glyph = cmapMap.get(char.codePointAt(0));
    if (glyph === undefined) throw new Error(`the heading font has no ${char}`);
    return glyph;
  };
  const box = (g) => boxOf(glyphs[g].record);
  const addedNames = [];
  const add = (name, record, advance, code) => {
    const id = glyphs.length;
    const ink = boxOf(record);
    glyphs.push({ record, advance, lsb: ink ? ink.xMin : 0 });
    addedNames.push(name);
    if (code !== undefined) cmapMap.set(code, id);
    return id;
  };
  const composite = (name, components, advance, code) =>
    add(name, compositeGlyph(components, box), advance, code);
  const uniName = (code) => `uni${code.toString(16).toUpperCase().padStart(4, '0')}`;

  // i's outline is its stem and its dot: the stem alone is the dotless i, the dot is the font's dot.
  const i = glyphOf('i');
  const contours = readContours(glyphs[i].record).sort(
    (a, b) => contourBox(a).yMin - contourBox(b).yMin,
  );
  const dotless = add('dotlessi', simpleGlyph(contours.slice(0, -1)), glyphs[i].advance, 0x0131);
  const dot = add('i.dot', simpleGlyph(contours.slice(-1)), 0);

  // The distance between a letter's ink and its accent in the font's own accented letters.
  const acutes = new Set([glyphOf('´'), glyphOf('`')]);
  const gaps = glyphs.slice(0, originalCount).flatMap(({ record }) => {
    if (record.length === 0 || record.readInt16BE(0) >= 0) return [];
    const [base, accent] = readComponents(record);
    if (!accent || !acutes.has(accent.glyph)) return [];
    return [box(accent.glyph).yMin + accent.dy - box(base.glyph).yMax];
  });
  const gap = median(gaps);
  const anchorsOf = (ink) => ({
    [TOP]: { x: centreX(ink), y: ink.yMax + gap },
    [BOTTOM]: { x: centreX(ink), y: Math.min(ink.yMin, 0) - gap },
  });
  const accents = { grave: glyphOf('`'), acute: glyphOf('´'), macron: glyphOf('¯'), 'i.dot': dot };
  // The point of an accent that meets a letter's anchor: the foot of a mark above, the top of one below.
  const accentAnchor = (accent, place) => {
    const ink = box(accent);
    return { x: centreX(ink), y: place === TOP ? ink.yMin : ink.yMax };
  };
  const placed = (accent, place, target) => {
    const own = accentAnchor(accent, place);
    return { glyph: accent, dx: target.x - own.x, dy: target.y - own.y };
  };

  const letterGlyphs = new Set([dotless]);
  for (const [letter, baseChar, accentName, place] of LETTERS) {
    const base = baseChar === 'ı' ? dotless : glyphOf(baseChar);
    const accent = accents[accentName];
    const code = letter.codePointAt(0);
    const target = anchorsOf(box(base))[place];
    const id = composite(
      uniName(code),
      [{ glyph: base, dx: 0, dy: 0 }, placed(accent, place, target)],
      glyphs[base].advance,
      code,
    );
    letterGlyphs.add(id);
  }

  // Marks draw over a lowercase o just before them, for a shaper that ignores the GPOS table.
  const o = glyphOf('o');
  const oInk = box(o);
  const before = anchorsOf({
    ...oInk,
    xMin: oInk.xMin - glyphs[o].advance,
    xMax: oInk.xMax - glyphs[o].advance,
  });
  const marks = MARKS.map(({ code, name, accent, place }) => {
    const target = before[place];
    const glyph = composite(name, [placed(accents[accent], place, target)], 0, code);
    return { glyph, place, anchor: target };
  });

  addPunctuation(glyphOf, box, glyphs, composite);

  for (const [code, glyph] of cmapMap) {
    if (/\p{L}/u.test(String.fromCodePoint(code))) letterGlyphs.add(glyph);
  }
  const bases = [...letterGlyphs]
    .sort((a, b) => a - b)
    .map((glyph) => {
      const anchors = anchorsOf(box(glyph));
      return { glyph, top: anchors[TOP], bottom: anchors[BOTTOM] };
    });

  writeGlyphTables(tables, glyphs, originalCount);
  tables.set('cmap', writeCmap(cmapMap));
  tables.set('post', writePost(tables.get('post'), postNames, addedNames));
  tables.set('name', writeNames(readNames(tables.get('name'))));
  tables.set('GDEF', glyphClasses(glyphs.length, new Set(marks.map((m) => m.glyph))));
  tables.set('GPOS', markToBase(marks, bases));
  writeCharacterRanges(tables.get('OS/2'), cmapMap);
  return writeSfnt(flavor, tables);
}

/** Curly quotes from the comma (turned for the opening ones), dashes from the hyphen, the ellipsis from three periods. */
function addPunctuation(glyphOf, box, glyphs, composite) {
  const comma = glyphOf(',');
  const quote = box(glyphOf("'"));
  const quotes = box(glyphOf('"'));
  const second = quotes.xMax - quote.xMax;
  const raised = (matrix, dx) => {
    const ink = transformedBox(box(comma), matrix, 0, 0);
    return { glyph: comma, matrix, dx: quote.xMin - ink.xMin + dx, dy: quote.yMax - ink.yMax };
  };
  const single = glyphs[glyphOf("'")].advance;
  const double = glyphs[glyphOf('"')].advance;
  composite('quoteright', [raised(undefined, 0)], single, 0x2019);
  // Igbo writes the apostrophe of nʼ as a letter of its own, drawn as the closing quote.
  composite('uni02BC', [raised(undefined, 0)], single, 0x02bc);
  composite('quoteleft', [raised(ROTATED, 0)], single, 0x2018);
  composite('quotedblright', [raised(undefined, 0), raised(undefined, second)], double, 0x201d);
  composite('quotedblleft', [raised(ROTATED, 0), raised(ROTATED, second)], double, 0x201c);

  const hyphen = glyphOf('-');
  const hyphenAdvance = glyphs[hyphen].advance;
  const step = Math.round((box(hyphen).xMax - box(hyphen).xMin) * 0.9);
  composite('endash', [{ glyph: hyphen, dx: 0, dy: 0 }], hyphenAdvance, 0x2013);
  composite(
    'emdash',
    [
      { glyph: hyphen, dx: 0, dy: 0 },
      { glyph: hyphen, dx: step, dy: 0 },
    ],
    hyphenAdvance + step,
    0x2014,
  );
  const period = glyphOf('.');
  const periodAdvance = glyphs[period].advance;
  composite(
    'ellipsis',
    [0, 1, 2].map((k) => ({ glyph: period, dx: k * periodAdvance, dy: 0 })),
    periodAdvance * 3,
    0x2026,
  );
}

const simplePoints = (record) =>
  record.length === 0 || record.readInt16BE(0) < 0
    ? { points: 0, contours: 0 }
    : {
        points: record.readUInt16BE(8 + record.readInt16BE(0) * 2) + 1,
        contours: record.readInt16BE(0),
      };

/** glyf, loca (long offsets), hmtx (a full metric per glyph) and the counts in maxp, hhea, head. */
function writeGlyphTables(tables, glyphs) {
  const records = glyphs.map(({ record }) =>
    Buffer.concat([record, Buffer.alloc((4 - (record.length % 4)) % 4)]),
  );
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  let offset = 0;
  records.forEach((record, i) => {
    loca.writeUInt32BE(offset, i * 4);
    offset += record.length;
  });
  loca.writeUInt32BE(offset, glyphs.length * 4);
  tables.set('glyf', Buffer.concat(records));
  tables.set('loca', loca);

  const hmtx = Buffer.alloc(glyphs.length * 4);
  glyphs.forEach(({ advance, lsb }, i) => {
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });
  tables.set('hmtx', hmtx);
  tables.get('hhea').writeUInt16BE(glyphs.length, 34);

  const maxp = tables.get('maxp');
  maxp.writeUInt16BE(glyphs.length, 4);
  let [points, contours, compositePoints, compositeContours, elements] = [6, 8, 10, 12, 28].map(
    (at) => maxp.readUInt16BE(at),
  );
  for (const { record } of glyphs) {
    if (record.length === 0) continue;
    if (record.readInt16BE(0) >= 0) {
      const own = simplePoints(record);
      points = Math.max(points, own.points);
      contours = Math.max(contours, own.contours);
      continue;
    }
    const parts = readComponents(record).map(({ glyph }) => simplePoints(glyphs[glyph].record));
    compositePoints = Math.max(
      compositePoints,
      parts.reduce((sum, p) => sum + p.points, 0),
    );
    compositeContours = Math.max(
      compositeContours,
      parts.reduce((sum, p) => sum + p.contours, 0),
    );
    elements = Math.max(elements, parts.length);
  }
  [points, contours, compositePoints, compositeContours].forEach((v, k) =>
    maxp.writeUInt16BE(v, 6 + k * 2),
  );
  maxp.writeUInt16BE(elements, 28);
  maxp.writeUInt16BE(1, 30);

  const head = tables.get('head');
  head.writeInt16BE(1, 50);
  const ink = unionBox(glyphs.map(({ record }) => boxOf(record)).filter(Boolean));
  [ink.xMin, ink.yMin, ink.xMax, ink.yMax].forEach((v, k) => head.writeInt16BE(v, 36 + k * 2));
}

// The OS/2 Unicode range bits of the blocks the added characters come from.
const RANGE_BITS = [
  [0x0100, 0x017f, 2],
  [0x0180, 0x024f, 3],
  [0x02b0, 0x02ff, 5],
  [0x0300, 0x036f, 6],
  [0x1e00, 0x1eff, 29],
  [0x2000, 0x206f, 31],
];

function writeCharacterRanges(os2, cmapMap) {
  let bits = os2.readUInt32BE(42);
  for (const code of cmapMap.keys()) {
    for (const [first, last, bit] of RANGE_BITS)
      if (code >= first && code <= last) bits |= 1 << bit;
  }
  os2.writeUInt32BE(bits >>> 0, 42);
  os2.writeUInt16BE(Math.min(0xffff, Math.max(...cmapMap.keys())), 66);
}
