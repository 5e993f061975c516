// Gzip size of the JavaScript the first page load needs, against Expo's blank app.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { exportsOfBoth, initialScripts } from './exports.mjs';

const gzipSize = (dir) =>
  initialScripts(dir).reduce(
    (total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );

const { app, blank } = exportsOfBoth();
const appBytes = gzipSize(app);
const blankBytes = gzipSize(blank);
console.log(
  `initial web JavaScript, gzip: app ${(appBytes / 1024).toFixed(1)} KiB, blank app ${(blankBytes / 1024).toFixed(1)} KiB`,
);
console.log(
  `initial web JavaScript: app / blank = ${(appBytes / blankBytes).toFixed(2)} (target at most 1.35)`,
);
