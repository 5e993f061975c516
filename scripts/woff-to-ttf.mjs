// WOFF 1.0 -> sfnt (TrueType/OpenType) decoder. Expo's native builds load only TTF/OTF, while the
// heading font is published as WOFF; decoding it ourselves keeps the build free of font tools.
//
// Usage: node scripts/woff-to-ttf.mjs <in.woff> <out.ttf>
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { tableChecksum, writeSfnt } from './sfnt.mjs';

const WOFF_SIGNATURE = 0x774f4646; // 'wOFF'
const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const HEAD_ADJUSTMENT_OFFSET = 8;

function tagName(tag) {
  return String.fromCharCode((tag >>> 24) & 255, (tag >>> 16) & 255, (tag >>> 8) & 255, tag & 255);
}

function readWoffTables(woff) {
  if (woff.length < WOFF_HEADER_SIZE || woff.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('not a WOFF 1.0 file');
  }
  if (woff.readUInt32BE(8) !== woff.length) throw new Error('WOFF length field does not match');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  if (WOFF_HEADER_SIZE + numTables * WOFF_ENTRY_SIZE > woff.length) {
    throw new Error('WOFF table directory runs past the end of the file');
  }
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = WOFF_HEADER_SIZE + i * WOFF_ENTRY_SIZE;
    const tag = woff.readUInt32BE(at);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const origChecksum = woff.readUInt32BE(at + 16);
    const name = tagName(tag);
    if (offset + compLength > woff.length) throw new Error(`table ${name} runs past the file`);
    if (compLength > origLength) throw new Error(`table ${name}: compLength > origLength`);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) {
      throw new Error(`table ${name}: inflated to ${data.length} bytes, expected ${origLength}`);
    }
    tables.push({ tag, name, data, origChecksum });
  }
  return { flavor, tables };
}

function verifyChecksum({ name, data, origChecksum }) {
  // head's own checksum is defined with checkSumAdjustment taken as zero.
  const bytes = name === 'head' ? Buffer.from(data) : data;
  if (name === 'head') bytes.writeUInt32BE(0, HEAD_ADJUSTMENT_OFFSET);
  const actual = tableChecksum(bytes);
  if (actual !== origChecksum) {
    throw new Error(
      `table ${name}: checksum ${actual.toString(16)} != ${origChecksum.toString(16)}`,
    );
  }
}

/** Decodes a WOFF 1.0 font into the sfnt it wraps, verifying every table checksum. */
export function woffToSfnt(woff) {
  const { flavor, tables } = readWoffTables(woff);
  tables.forEach(verifyChecksum);
  // Table order and offsets may differ from the original sfnt, so the adjustment is recomputed.
  return writeSfnt(flavor, new Map(tables.map((table) => [table.name, table.data])));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [input, output] = process.argv.slice(2);
  if (!input || !output) {
    console.error('usage: node scripts/woff-to-ttf.mjs <in.woff> <out.ttf>');
    process.exit(2);
  }
  writeFileSync(output, woffToSfnt(readFileSync(input)));
  console.log(`wrote ${output}`);
}
