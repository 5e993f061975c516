// Draws, typesets and films every demo medium into media/: run it after changing any of them
// (`npm run media` in this workspace). The results are committed; the service only serves them.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { mediaDir } from '../src/config.js';
import { allDocuments } from './media/documents.mjs';
import { fontFiles } from './media/fonts.mjs';
import { allPictures, renderPng, videos } from './media/pictures.mjs';
import { haveEspeak, haveFfmpeg, makeVideo } from './media/videos.mjs';

const folders = { pictures: 'pictures', docs: 'docs', videos: 'videos' };
for (const folder of Object.values(folders)) {
  fs.rmSync(path.join(mediaDir, folder), { recursive: true, force: true });
  fs.mkdirSync(path.join(mediaDir, folder), { recursive: true });
}

// Flat colours take a palette well: the pictures weigh about half as much.
for (const { name, svg } of allPictures()) {
  const png = await sharp(renderPng(svg)).png({ palette: true, compressionLevel: 9 }).toBuffer();
  fs.writeFileSync(path.join(mediaDir, folders.pictures, `${name}.png`), png);
}

for (const [name, doc] of Object.entries(allDocuments(fontFiles))) {
  fs.writeFileSync(path.join(mediaDir, folders.docs, `${name}.pdf`), doc.toBuffer());
}

if (!haveFfmpeg() || !haveEspeak()) {
  console.error('ffmpeg and espeak-ng make the videos: apt-get install -y ffmpeg espeak-ng');
  process.exit(1);
}
for (const [name, clip] of Object.entries(videos)) {
  const seconds = makeVideo({
    poster: path.join(mediaDir, folders.pictures, `video-${name}.png`),
    font: fontFiles.bold,
    out: path.join(mediaDir, folders.videos, name),
    cards: clip.cards,
    song: clip.song,
    beat: clip.beat,
  });
  console.log(`${name}: ${seconds.toFixed(1)} s`);
}

let total = 0;
let count = 0;
for (const folder of Object.values(folders)) {
  for (const file of fs.readdirSync(path.join(mediaDir, folder))) {
    total += fs.statSync(path.join(mediaDir, folder, file)).size;
    count += 1;
  }
}
console.log(`${count} media files, ${(total / 1024 / 1024).toFixed(2)} MB in ${mediaDir}`);
