// Runs every benchmark in turn; each prints its figures, the ratio last.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { exportsOfBoth } from './exports.mjs';

const dir = fileURLToPath(new URL('.', import.meta.url));
// Named benchmarks only, when any are named (`npm run bench -- coldLoad webSize`).
const only = process.argv.slice(2);
const benches = readdirSync(dir)
  .filter(
    (name) =>
      name.endsWith('.bench.mjs') &&
      (only.length === 0 || only.some((part) => name.includes(part))),
  )
  .sort();

// Every benchmark that needs the web exports finds them in the environment.
exportsOfBoth();

let failed = false;
for (const bench of benches) {
  console.log(`\n== ${bench}`);
  const run = spawnSync(process.execPath, [bench], { cwd: dir, stdio: 'inherit' });
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
