// Renders every drawing in assets/art/svg to assets/images: PNGs at 1x, 2x and 3x (React Native
// picks the suffix for the screen density), the app identity pictures once at their full size,
// and the about picture as JPEG. The SVG's width and height are the picture's size in dp.
//
// Usage: npm run art
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const svgDir = join(root, 'assets/art/svg');
const imagesDir = join(root, 'assets/images');
// The logo's word is set in the heading font; only our own font files are used, so every machine
// renders the same pixels.
const fontFiles = ['NorvesaHeading.ttf', 'OpenSans.ttf'].map((file) =>
  join(root, 'assets/fonts', file),
);

const SINGLE_SIZE = new Set(['icon', 'adaptive-icon', 'favicon', 'splash-icon']);
const JPEG = new Set(['about-image']);
// Store icons must carry no transparency at all, so the app icon is written opaque, in full colour.
const OPAQUE = new Set(['icon']);
const DENSITIES = [1, 2, 3];
// Files that name pictures; each named picture must exist after a render.
const PICTURE_USERS = ['theme/images.ts', 'app.config.ts'];

function render(svg, zoom) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
  });
  return resvg.render().asPng();
}

function suffix(density) {
  return density === 1 ? '' : `@${density}x`;
}

function encode(name, image) {
  if (JPEG.has(name)) {
    return image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 86, mozjpeg: true }).toBuffer();
  }
  if (OPAQUE.has(name)) return image.removeAlpha().png({ compressionLevel: 9 }).toBuffer();
  // Flat drawings quantise to a palette without visible loss and at a fraction of the size.
  return image.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toBuffer();
}

async function writePicture(name, svg) {
  const densities = SINGLE_SIZE.has(name) ? [1] : DENSITIES;
  const written = [];
  for (const density of densities) {
    const png = render(svg, density);
    const file = join(imagesDir, `${name}${suffix(density)}.${JPEG.has(name) ? 'jpg' : 'png'}`);
    const encoded = await encode(name, sharp(png));
    writeFileSync(file, encoded);
    written.push(encoded.length);
  }
  return written.reduce((sum, size) => sum + size, 0);
}

function checkNamedPictures() {
  const missing = [];
  for (const user of PICTURE_USERS) {
    const source = readFileSync(join(root, user), 'utf8');
    for (const [, file] of source.matchAll(/assets\/images\/([\w@.-]+\.(?:png|jpg))/g)) {
      if (!existsSync(join(imagesDir, file))) missing.push(`${file} (named in ${user})`);
    }
  }
  if (missing.length > 0) throw new Error(`pictures without a drawing: ${missing.join(', ')}`);
}

async function main() {
  const names = readdirSync(svgDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => basename(file, '.svg'))
    .sort();
  let total = 0;
  for (const name of names) {
    const bytes = await writePicture(name, readFileSync(join(svgDir, `${name}.svg`), 'utf8'));
    total += bytes;
    console.log(`${name.padEnd(24)} ${(bytes / 1024).toFixed(1).padStart(7)} KiB`);
  }
  checkNamedPictures();
  console.log(`${names.length} pictures, ${(total / 1024).toFixed(0)} KiB in all`);
}

await main();
