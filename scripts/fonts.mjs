// Builds assets/fonts from the font packages and writes theme/headingGlyphs.ts, the code points
// that the heading font can draw (Heading draws everything else in the body font).
//
// Usage: npm run fonts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { woffToSfnt } from './woff-to-ttf.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets/fonts');
const lakkiPackage = join(root, 'node_modules/@fontsource/lakki-reddy');
const openSansPackage = join(root, 'node_modules/@expo-google-fonts/open-sans');
const glyphsFile = join(root, 'theme/headingGlyphs.ts');

// Igbo letters and the combining marks used for tones; the body font must draw all of them, either
// as the precomposed letter or as base plus combining mark (HarfBuzz, which the browsers use, draws
// a precomposed letter that way when the font lacks its glyph).
const IGBO_LETTERS = [
  ['ị', [0x1ecb], [0x69, 0x323]],
  ['Ị', [0x1eca], [0x49, 0x323]],
  ['ọ', [0x1ecd], [0x6f, 0x323]],
  ['Ọ', [0x1ecc], [0x4f, 0x323]],
  ['ụ', [0x1ee5], [0x75, 0x323]],
  ['Ụ', [0x1ee4], [0x55, 0x323]],
  ['ṅ', [0x1e45], [0x6e, 0x307]],
  ['Ṅ', [0x1e44], [0x4e, 0x307]],
  ['combining grave', [0x300]],
  ['combining acute', [0x301]],
  ['combining macron', [0x304]],
  ['combining dot below', [0x323]],
];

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
      if (glyph !== 0) add(c);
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
    for (let c = start; c <= end; c++) if (firstGlyph + (c - start) !== 0) add(c);
  }
}

/** Every code point that some Unicode subtable of the font's cmap maps to a real glyph. */
function cmapCodePoints(font) {
  const cmap = findTable(font, 'cmap');
  const codePoints = new Set();
  const add = (c) => codePoints.add(c);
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
  return codePoints;
}

function toRanges(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const ranges = [];
  for (const c of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && c === last[1] + 1) last[1] = c;
    else ranges.push([c, c]);
  }
  return ranges;
}

function checkBodyFont(path) {
  const codePoints = cmapCodePoints(readFileSync(path));
  const has = (cps) => cps.every((c) => codePoints.has(c));
  const decomposedOnly = [];
  const missing = [];
  for (const [name, precomposed, decomposed] of IGBO_LETTERS) {
    if (has(precomposed)) continue;
    if (decomposed && has(decomposed)) decomposedOnly.push(name);
    else missing.push(name);
  }
  if (missing.length > 0) throw new Error(`${path} cannot draw ${missing.join(', ')}`);
  const note = decomposedOnly.length
    ? `; only as base + combining mark: ${decomposedOnly.join(' ')}`
    : '';
  console.log(`${path}: draws every Igbo letter and tone mark${note}`);
}

const hex = (c) => `0x${c.toString(16).padStart(4, '0')}`;

async function writeHeadingGlyphs(ranges) {
  const source = [
    '// Generated by scripts/fonts.mjs from the cmap of assets/fonts/LakkiReddy.ttf; do not edit.',
    '// Inclusive code point ranges that the heading font draws, sorted and not overlapping.',
    'export const headingGlyphRanges: readonly (readonly [number, number])[] = [',
    ...ranges.map(([a, b]) => `[${hex(a)}, ${hex(b)}],`),
    '];',
    '',
  ].join('\n');
  const options = await prettier.resolveConfig(glyphsFile);
  writeFileSync(glyphsFile, await prettier.format(source, { ...options, filepath: glyphsFile }));
}

async function main() {
  mkdirSync(fontsDir, { recursive: true });

  const lakki = woffToSfnt(
    readFileSync(join(lakkiPackage, 'files/lakki-reddy-latin-400-normal.woff')),
  );
  writeFileSync(join(fontsDir, 'LakkiReddy.ttf'), lakki);
  copyFileSync(join(lakkiPackage, 'LICENSE'), join(fontsDir, 'LakkiReddy-OFL.txt'));

  const openSans = join(fontsDir, 'OpenSans.ttf');
  const openSansItalic = join(fontsDir, 'OpenSans-Italic.ttf');
  copyFileSync(join(openSansPackage, '400Regular/OpenSans_400Regular.ttf'), openSans);
  copyFileSync(
    join(openSansPackage, '400Regular_Italic/OpenSans_400Regular_Italic.ttf'),
    openSansItalic,
  );
  copyFileSync(join(openSansPackage, 'LICENSE_FONT'), join(fontsDir, 'OpenSans-OFL.txt'));
  checkBodyFont(openSans);
  checkBodyFont(openSansItalic);

  const ranges = toRanges(cmapCodePoints(lakki));
  await writeHeadingGlyphs(ranges);
  console.log(`LakkiReddy.ttf: ${lakki.length} bytes, ${ranges.length} code point ranges`);
}

await main();
