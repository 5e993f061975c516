// The content service's throughput rows (its reads and writes against a bare route of the same
// server), run from here so that one `npm run bench` prints every figure.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { root } from './exports.mjs';

const run = spawnSync(process.execPath, ['--import', 'tsx', 'bench/throughput.mjs'], {
  cwd: join(root, 'content-service'),
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
