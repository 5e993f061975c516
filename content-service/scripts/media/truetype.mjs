// Reads what a PDF needs from a TrueType font and cuts it down to the glyphs a document uses.
// Glyph numbers stay as they are (unused glyphs become empty), so text can be written directly
// in glyph numbers.

import { Buffer } from 'node:buffer';

const u16 = (b, o) => b.readUInt16BE(o);
const i16 = (b, o) => b.readInt16BE(o);
const u32 = (b, o) => b.readUInt32BE(o);

/** @param {Buffer} font */
function tableDirectory(font) {
  const count = u16(font, 4);
  const tables = new Map();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), {
      offset: u32(font, at + 8),
      length: u32(font, at + 12),
    });
  }
  return tables;
}

/** @param {Buffer} font @param {number} offset */
function readFormat4(font, offset) {
  const map = new Map();
  // The header stores twice the number of segments. The extra 2 before the starts skips a padding
  // field between the two arrays.
  const segments = u16(font, offset + 6) / 2;
  const ends = offset + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = u16(font, ends + s * 2);
    const start = u16(font, starts + s * 2);
    const delta = i16(font, deltas + s * 2);
    const rangeOffset = u16(font, ranges + s * 2);
    // Format 4 ends with a segment for 0xffff that stands for no character, so that code is left
    // out.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      // Sums wrap at 65536, and a delta may be negative: code 65 with delta -29 is glyph 36.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts from the place where it is itself stored, not from the start of
        // the table.
        const at = ranges + s * 2 + rangeOffset + (code - start) * 2;
        glyph = u16(font, at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

/** @param {Buffer} font */
export function readFont(font) {
  const tables = tableDirectory(font);
  const table = (tag) => {
    const entry = tables.get(tag);
    if (!entry) throw new Error(`The font has no ${tag} table.`);
    return entry;
  };
  const head = table('head').offset;
  const hhea = table('hhea').offset;
  const unitsPerEm = u16(font, head + 18);
  const longLoca = i16(font, head + 50) === 1;
  const numGlyphs = u16(font, table('maxp').offset + 4);
  const metrics = u16(font, hhea + 34);
  const hmtx = table('hmtx').offset;
  // Only the first glyphs, as many as metrics says, have an advance of their own and later ones
  // share the last: with 3 entries, glyph 5 reads entry 2.
  const advances = Array.from({ length: numGlyphs }, (_, g) =>
    u16(font, hmtx + Math.min(g, metrics - 1) * 4),
  );

  const cmap = table('cmap').offset;
  let codeToGlyph = new Map();
  for (let i = 0; i < u16(font, cmap + 2); i += 1) {
    const platform = u16(font, cmap + 4 + i * 8);
    const encoding = u16(font, cmap + 6 + i * 8);
    const offset = cmap + u32(font, cmap + 8 + i * 8);
    if (platform === 3 && encoding === 1 && u16(font, offset) === 4)
      codeToGlyph = readFormat4(font, offset);
  }
  if (codeToGlyph.size === 0) throw new Error('The font has no Unicode map of format 4.');

  const loca = table('loca').offset;
  // The short form stores offsets halved, hence the doubling. The end is read from the next
  // glyph's entry, which works for the last glyph because loca has one entry more than there are
  // glyphs.
  const glyphRange = (g) =>
    longLoca
      ? [u32(font, loca + g * 4), u32(font, loca + g * 4 + 4)]
      : [u16(font, loca + g * 2) * 2, u16(font, loca + g * 2 + 2) * 2];

  return {
    font,
    tables,
    unitsPerEm,
    numGlyphs,
    advances,
    codeToGlyph,
    glyphRange,
    bbox: [i16(font, head + 36), i16(font, head + 38), i16(font, head + 40), i16(font, head + 42)],
    ascent: i16(font, hhea + 4),
    descent: i16(font, hhea + 6),
  };
}

/** Components of a composite glyph, which must be kept along with it. */
function components(info, glyph) {
  const [start, end] = info.glyphRange(glyph);
  if (end <= start) return [];
  const glyf = info.tables.get('glyf').offset;
  const at = glyf + start;
  // A contour count below zero marks a composite; its list of parts starts after the 10-byte glyph
  // header.
  if (i16(info.font, at) >= 0) return [];
  const found = [];
  let offset = at + 10;
  for (;;) {
    const flags = u16(info.font, offset);
    found.push(u16(info.font, offset + 2));
    // The flags tell how long each record is: the arguments take 4 bytes or 2, then a scale takes
    // 2, 4 or 8 or is absent. Bit 0x20 says that another part follows.
    offset += 4 + (flags & 0x1 ? 4 : 2);
    if (flags & 0x8) offset += 2;
    else if (flags & 0x40) offset += 4;
    else if (flags & 0x80) offset += 8;
    if (!(flags & 0x20)) return found;
  }
}

const checksum = (bytes) => {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
};

/**
 * A font file that holds only the given glyphs (and what they are built from).
 * @param {ReturnType<typeof readFont>} info
 * @param {Set<number>} used
 */
export function subsetFont(info, used) {
  // Glyph 0 has to be in every font. The queue also follows the parts of parts, and keep stops a
  // glyph from being queued twice.
  const keep = new Set([0, ...used]);
  const queue = [...keep];
  while (queue.length) {
    for (const part of components(info, queue.pop())) {
      if (!keep.has(part)) {
        keep.add(part);
        queue.push(part);
      }
    }
  }
  const glyfStart = info.tables.get('glyf').offset;
  const pieces = [];
  const loca = Buffer.alloc((info.numGlyphs + 1) * 4);
  let offset = 0;
  for (let g = 0; g < info.numGlyphs; g += 1) {
    // The offset is written before the skip, so an unused glyph starts where the next one does and
    // has length zero.
    loca.writeUInt32BE(offset, g * 4);
    if (!keep.has(g)) continue;
    const [start, end] = info.glyphRange(g);
    const bytes = info.font.subarray(glyfStart + start, glyfStart + end);
    const padding = Buffer.alloc((4 - (bytes.length % 4)) % 4);
    pieces.push(bytes, padding);
    offset += bytes.length + padding.length;
  }
  loca.writeUInt32BE(offset, info.numGlyphs * 4);

  const original = (tag) => {
    const entry = info.tables.get(tag);
    return entry
      ? Buffer.from(info.font.subarray(entry.offset, entry.offset + entry.length))
      : undefined;
  };
  // original gives a copy, so these edits leave info.font as it was. The file checksum must be
  // zero while the sums are taken, and the 1 declares the long loca written above.
  const head = original('head');
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  // The table directory must be sorted by tag, and the map keeps the order given here. Tags fill
  // four bytes, hence the space in 'cvt '. Tables the font lacks are dropped below.
  const tables = new Map([
    ['cmap', original('cmap')],
    ['cvt ', original('cvt ')],
    ['fpgm', original('fpgm')],
    ['glyf', Buffer.concat(pieces)],
    ['head', head],
    ['hhea', original('hhea')],
    ['hmtx', original('hmtx')],
    ['loca', loca],
    ['maxp', original('maxp')],
    ['prep', original('prep')],
  ]);
  for (const [tag, bytes] of tables) if (!bytes) tables.delete(tag);

  const count = tables.size;
  // These feed the header's binary search fields: with 10 tables, power 8 and log 3 give 128, 3
  // and 32.
  let power = 1;
  let log = 0;
  while (power * 2 <= count) {
    power *= 2;
    log += 1;
  }
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies = [];
  let at = header.length;
  let i = 0;
  let headAt = 0;
  for (const [tag, bytes] of tables) {
    if (tag === 'head') headAt = at;
    const entry = 12 + i * 16;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(bytes), entry + 4);
    header.writeUInt32BE(at, entry + 8);
    header.writeUInt32BE(bytes.length, entry + 12);
    const padding = Buffer.alloc((4 - (bytes.length % 4)) % 4);
    bodies.push(bytes, padding);
    at += bytes.length + padding.length;
    i += 1;
  }
  const file = Buffer.concat([header, ...bodies]);
  // The format asks that the whole file sum to this constant, so the difference goes into the head
  // table, in the field left at zero until now.
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}
