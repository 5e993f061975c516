// One command for a fresh clone: build the web app when it is missing or older than its sources,
// then run the local content service, which serves both the app and its data.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { newest } from '../content-service/scripts/newest.mjs';
import { whenParentGoes } from '../content-service/scripts/whenParentGoes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const built = join(root, 'dist', 'index.html');
const sources = [
  'app',
  'screens',
  'services',
  'platform',
  'theme',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'scripts',
  'package-lock.json',
];

const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
const sourcesAt = Math.max(...sources.map((source) => newest(join(root, source))));

// A service pointed at another web build (NORVESA_WEB_DIR) does not serve this one.
if (!process.env.NORVESA_WEB_DIR && builtAt < sourcesAt) {
  console.log(
    builtAt ? 'The web app is older than its sources: building it again…' : 'Building the web app…',
  );
  const build = spawnSync(process.execPath, [join(root, 'scripts', 'exportWeb.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const service = spawn(process.execPath, [join(root, 'content-service', 'scripts', 'start.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
whenParentGoes(() => service.kill('SIGTERM'));
service.on('exit', (code) => process.exit(code ?? 0));
