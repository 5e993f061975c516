// Web exports of the app and of the blank reference app, made in the same run with one toolchain.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedCode } from '../scripts/exportWeb.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));

function exportWeb(projectDir) {
  const out = mkdtempSync(join(tmpdir(), 'norvesa-export-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return out;
}

/** Both exports; bench/run.mjs makes them once and hands them to every benchmark. */
export function exportsOfBoth() {
  // The app's export is finished as `npm run export:web` finishes it; the blank app's is Expo's own.
  const app = process.env.BENCH_APP_DIR ?? exportWeb(root);
  if (!process.env.BENCH_APP_DIR) deferSharedCode(app);
  const blank = process.env.BENCH_BLANK_DIR ?? exportWeb(join(root, 'bench', 'blank-app'));
  process.env.BENCH_APP_DIR = app;
  process.env.BENCH_BLANK_DIR = blank;
  return { app, blank };
}

/** The scripts that index.html loads before anything is drawn. */
export function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dir, match[1]));
}
