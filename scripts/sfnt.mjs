// Reads and writes the table directory of an sfnt (TrueType/OpenType) font: shared by the WOFF
// decoder and the heading font build, which edit fonts table by table.
import { Buffer } from 'node:buffer';

const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;
// The whole-font checksum plus head.checkSumAdjustment must equal this value.
const CHECKSUM_MAGIC = 0xb1b0afba;
const HEAD_ADJUSTMENT_OFFSET = 8;

const pad4 = (n) => (n + 3) & ~3;

/** Sum of big-endian 32-bit words, the last word zero-padded, modulo 2^32. */
export function tableChecksum(bytes) {
  const padded = Buffer.alloc(pad4(bytes.length));
  bytes.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font's outline flavour and its tables by tag, each a copy that may be changed freely. */
export function readSfnt(font) {
  const numTables = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < numTables; i++) {
    const entry = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    if (offset + length > font.length) throw new Error('a font table runs past the file');
    tables.set(
      font.toString('latin1', entry, entry + 4),
      Buffer.from(font.subarray(offset, offset + length)),
    );
  }
  return { flavor: font.readUInt32BE(0), tables };
}

/**
 * Writes an sfnt of the given tables (tag -> bytes), with their checksums and the head table's
 * whole-font adjustment computed anew.
 */
export function writeSfnt(flavor, tables) {
  // The directory must be sorted by tag for the binary search that searchRange serves.
  const sorted = [...tables].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const numTables = sorted.length;
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * SFNT_ENTRY_SIZE;

  const directorySize = SFNT_HEADER_SIZE + numTables * SFNT_ENTRY_SIZE;
  const totalSize = sorted.reduce((size, [, data]) => size + pad4(data.length), directorySize);
  const out = Buffer.alloc(totalSize);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * SFNT_ENTRY_SIZE - searchRange, 10);

  let offset = directorySize;
  let headOffset = -1;
  sorted.forEach(([tag, data], i) => {
    const bytes = Buffer.from(data);
    // head's own checksum is defined with checkSumAdjustment taken as zero.
    if (tag === 'head') bytes.writeUInt32BE(0, HEAD_ADJUSTMENT_OFFSET);
    const entry = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    out.write(tag, entry, 4, 'latin1');
    out.writeUInt32BE(tableChecksum(bytes), entry + 4);
    out.writeUInt32BE(offset, entry + 8);
    out.writeUInt32BE(bytes.length, entry + 12);
    bytes.copy(out, offset);
    if (tag === 'head') headOffset = offset;
    offset += pad4(bytes.length);
  });

  if (headOffset < 0) throw new Error('font has no head table');
  const adjustment = (CHECKSUM_MAGIC - tableChecksum(out)) >>> 0;
  out.writeUInt32BE(adjustment, headOffset + HEAD_ADJUSTMENT_OFFSET);
  return out;
}
