// What the app assumes of how Expo's web export loads its chunks, checked on every export, so that
// a change of the bundler fails the build here instead of leaving screens that never load.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/;
// The dependency map of a module with an `import()`: the module's id and the chunk that holds it,
// which Metro hands to the module that every `import()` calls (platform/sharedCodeImport.ts).
const CHUNK_PATHS = /"paths":\{"\d+":"\/_expo\/static\/js\/web\/[^"]+\.js"/;
// A call of the shared-code wait, which only platform/sharedCodeImport.ts makes (the minifier
// keeps the names of a module's exports).
const LOADER_MARK = '.sharedCodeArrived)()';

/** Throws, saying what changed, when the web build in `dir` no longer loads its chunks as assumed. */
export function checkChunkLoading(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = ENTRY_SCRIPT.exec(page);
  if (!entry) throw new Error('The exported page names no entry bundle (index-<hash>.js).');
  const code = readFileSync(join(dir, entry[1]), 'utf8');
  const problems = [
    !CHUNK_PATHS.test(code) &&
      'the entry bundle maps no module to its chunk in the form `"paths":{"<id>":"<chunk>"}`',
    !code.includes(LOADER_MARK) &&
      'the entry bundle lacks the shared-code loader: Metro no longer calls `transformer.asyncRequireModulePath` for an import()',
  ].filter(Boolean);
  if (problems.length > 0) {
    throw new Error(
      `The bundler changed how chunks load (see platform/sharedCodeImport.ts): ${problems.join('; ')}.`,
    );
  }
}
