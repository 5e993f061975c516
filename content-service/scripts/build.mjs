// Bundles the service's TypeScript into one plain JavaScript file, build/main.js, when the file
// is missing or older than its sources, so that a start runs Node on JavaScript with no loader.
// Types are checked by `npm run check`, not here; esbuild only strips them.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { newest } from './newest.mjs';

const serviceRoot = fileURLToPath(new URL('..', import.meta.url));
const output = join(serviceRoot, 'build', 'main.js');
const sources = [
  join(serviceRoot, 'src'),
  join(serviceRoot, '..', 'contract'),
  join(serviceRoot, 'package.json'),
];

export async function buildService() {
  const builtAt = existsSync(output) ? statSync(output).mtimeMs : 0;
  if (builtAt >= Math.max(...sources.map(newest))) return output;
  // Loaded only when there is something to build, so that a start with a fresh build pays nothing.
  const { build } = await import('esbuild');
  await build({
    entryPoints: [join(serviceRoot, 'src', 'main.ts')],
    outfile: output,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    // The packages stay in node_modules: better-sqlite3 is a native addon, and bundling the rest
    // would only make the file larger.
    packages: 'external',
    sourcemap: 'linked',
    logLevel: 'warning',
  });
  return output;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildService();
