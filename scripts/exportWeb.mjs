// The web build: Expo's export into dist/, the sign-in screen drawn into its page, the manifest
// and service worker that let it open without a connection, then every text file beside a brotli
// and a gzip copy, made once here at their strongest settings, so that the service sends them
// compressed without compressing at each request.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { checkChunkLoading } from './bundleShape.mjs';
import { makeOfflineApp } from './offlineApp.mjs';
import { drawPageShell } from './pageShell.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.map',
  '.mjs',
  '.webmanifest',
]);
// Smaller files gain nothing worth a second request path.
const SMALLEST = 1024;

function filesIn(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });
}

const SHARED_CODE = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Takes the shared code of the screens out of the page's first scripts and names it in a meta tag,
 * where the app finds it and loads it before any screen's code (platform/sharedCodeImport.ts).
 */
export function deferSharedCode(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = SHARED_CODE.exec(html);
  if (!shared) return undefined;
  const meta = `<meta name="norvesa-shared-code" content="${shared[1]}" />`;
  writeFileSync(page, html.replace(shared[0], '').replace('</head>', `${meta}</head>`));
  return shared[1];
}

export function precompress(dir) {
  let written = 0;
  for (const file of filesIn(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const content = readFileSync(file);
    if (content.length < SMALLEST) continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    written += 1;
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // dist/ unless another folder is named (the benchmarks build into their own).
  const out = process.argv[2] ?? join(root, 'dist');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  checkChunkLoading(out);
  const shared = deferSharedCode(out);
  if (shared) console.log(`The screens' shared code loads after the first drawing: ${shared}`);
  // Before the offline copy is made: the page it keeps is the one with the drawing.
  const drawn = await drawPageShell(out);
  console.log(
    `The sign-in screen is drawn into the page (${(drawn / 1024).toFixed(1)} KiB more HTML).`,
  );
  const kept = await makeOfflineApp(out);
  console.log(
    `The service worker keeps ${kept.count} files (${(kept.size / 1024).toFixed(0)} KiB).`,
  );
  console.log(`Compressed ${precompress(out)} files (brotli and gzip).`);
}
