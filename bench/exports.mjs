// Web exports of the app and of the blank reference app, made in the same run with one toolchain.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

function exportWeb(projectDir, extra = []) {
  const out = mkdtempSync(join(tmpdir(), 'norvesa-export-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...extra], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return out;
}

/** The app's export as `npm run export:web` makes it, into a folder of its own. */
function exportApp() {
  const out = mkdtempSync(join(tmpdir(), 'norvesa-export-'));
  execFileSync(process.execPath, [join(root, 'scripts', 'exportWeb.mjs'), out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

/** Both exports; bench/run.mjs makes them once and hands them to every benchmark. */
export function exportsOfBoth() {
  // The blank app's export is Expo's own.
  const app = process.env.BENCH_APP_DIR ?? exportApp();
  const blank = process.env.BENCH_BLANK_DIR ?? exportWeb(join(root, 'bench', 'blank-app'));
  process.env.BENCH_APP_DIR = app;
  process.env.BENCH_BLANK_DIR = blank;
  return { app, blank };
}

/**
 * The speed benchmark's floor app, and the app's scripts built again with their source maps (the
 * same files under the same names; the maps tell a CPU profile's samples by source module).
 */
export function floorExports() {
  const floor =
    process.env.BENCH_FLOOR_DIR ?? exportWeb(join(root, 'bench', 'floor-app'), ['--source-maps']);
  const appMaps = process.env.BENCH_APP_MAPS_DIR ?? exportWeb(root, ['--source-maps']);
  process.env.BENCH_FLOOR_DIR = floor;
  process.env.BENCH_APP_MAPS_DIR = appMaps;
  return { floor, appMaps };
}

/** The scripts that index.html loads before anything is drawn. */
export function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dir, match[1]));
}
