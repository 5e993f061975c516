// Reads which code points a TrueType/OpenType font maps to a real glyph: shared by the font build
// (scripts/fonts.mjs) and the test that checks the fonts against every letter the app may draw.

function findTable(font, name) {
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === name) {
      const offset = font.readUInt32BE(entry + 8);
      return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
    }
  }
  throw new Error(`font has no ${name} table`);
}

function addFormat4(table, add) {
  const segCount = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  for (let s = 0; s < segCount; s++) {
    const end = table.readUInt16BE(ends + s * 2);
    const start = table.readUInt16BE(starts + s * 2);
    const delta = table.readUInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = table.readUInt16BE(rangeOffsetAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (rangeOffset === 0) {
        glyph = (c + delta) & 0xffff;
      } else {
        const glyphAt = rangeOffsetAt + rangeOffset + (c - start) * 2;
        const raw = table.readUInt16BE(glyphAt);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) add(c, glyph);
    }
  }
}

function addFormat12(table, add) {
  const groups = table.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const at = 16 + g * 12;
    const start = table.readUInt32BE(at);
    const end = table.readUInt32BE(at + 4);
    const firstGlyph = table.readUInt32BE(at + 8);
    for (let c = start; c <= end; c++)
      if (firstGlyph + (c - start) !== 0) add(c, firstGlyph + (c - start));
  }
}

/** The glyph that the Unicode subtables of the font's cmap give each code point they map. */
function cmapGlyphs(font) {
  const cmap = findTable(font, 'cmap');
  const glyphs = new Map();
  const add = (c, glyph) => {
    if (!glyphs.has(c)) glyphs.set(c, glyph);
  };
  const numSubtables = cmap.readUInt16BE(2);
  for (let i = 0; i < numSubtables; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const isUnicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!isUnicode) continue;
    const table = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    const format = table.readUInt16BE(0);
    if (format === 4) addFormat4(table, add);
    else if (format === 12) addFormat12(table, add);
  }
  return glyphs;
}

/** Every code point that some Unicode subtable of the font's cmap maps to a real glyph. */
function cmapCodePoints(font) {
  return new Set(cmapGlyphs(font).keys());
}

/**
 * The letters the app may draw in Igbo text: the alphabet's letters in both cases, and every vowel
 * and syllabic m and n under each tone mark (grave, acute, macron), each in its composed (NFC) form.
 */
function igboLetters() {
  const plain = 'abcdefghijklmnoprstuvwyzị ọ ụ ṅ'.replace(/ /g, '');
  const toneBases = ['a', 'e', 'i', 'ị', 'o', 'ọ', 'u', 'ụ', 'm', 'n'];
  const tones = ['\u0300', '\u0301', '\u0304'];
  const lower = [
    ...plain,
    ...toneBases.flatMap((base) => tones.map((tone) => (base + tone).normalize('NFC'))),
  ];
  return [...new Set([...lower, ...lower.map((letter) => letter.toUpperCase())])];
}

module.exports = { cmapCodePoints, cmapGlyphs, igboLetters };
