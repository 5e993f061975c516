// pdf.js draws documents in a worker that the page loads by address, so the worker file of the
// installed pdfjs-dist is copied where the web export serves files as they are (public/). Run after
// every install, so the worker always matches the library's version.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const worker = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
const target = fileURLToPath(new URL('../public/pdf.worker.min.mjs', import.meta.url));
mkdirSync(fileURLToPath(new URL('../public/', import.meta.url)), { recursive: true });
copyFileSync(worker, target);
