/**
 * Every `import()` of the app calls this module: metro.config.js names it as Metro's
 * `transformer.asyncRequireModulePath`, the bundler's own option for the function that an
 * `import()` becomes, `asyncRequire(moduleId, paths, moduleName)`, where `paths[moduleId]` names
 * the chunk that holds the module when it is not in the first bundle. Such a chunk needs the
 * screens' shared code (platform/sharedCode), so the shared code is waited for first; the rest is
 * Expo's own import. `scripts/bundleShape.mjs` fails the export when the bundle stops calling it
 * this way.
 */
import { sharedCodeArrived } from './sharedCode';

type ChunkPaths = Record<string, unknown> | null | undefined;

type AsyncImport = {
  (moduleId: number, paths: ChunkPaths, moduleName?: string): Promise<unknown>;
  prefetch: (moduleId: number, paths: ChunkPaths, moduleName?: string) => void;
  unstable_importMaybeSync: (moduleId: number, paths: ChunkPaths) => unknown;
  unstable_resolve: (moduleId: number, paths: ChunkPaths) => unknown;
  unstable_createWorker: (url: string, options?: unknown) => unknown;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's module contract is CommonJS
const expoImport: AsyncImport = require('expo/internal/async-require-module');

const inChunk = (moduleId: number, paths: ChunkPaths) => paths?.[String(moduleId)] != null;

function sharedCodeFirst(moduleId: number, paths: ChunkPaths, moduleName?: string) {
  if (!inChunk(moduleId, paths)) return expoImport(moduleId, paths, moduleName);
  return sharedCodeArrived().then(() => expoImport(moduleId, paths, moduleName));
}

const asyncImport: AsyncImport = Object.assign(sharedCodeFirst, {
  prefetch(moduleId: number, paths: ChunkPaths, moduleName?: string) {
    if (!inChunk(moduleId, paths)) return expoImport.prefetch(moduleId, paths, moduleName);
    // A prefetch that fails is asked again by the import itself, as Expo's own is.
    sharedCodeArrived().then(
      () => expoImport.prefetch(moduleId, paths, moduleName),
      () => undefined,
    );
  },
  unstable_importMaybeSync(moduleId: number, paths: ChunkPaths) {
    if (!inChunk(moduleId, paths)) return expoImport.unstable_importMaybeSync(moduleId, paths);
    return sharedCodeArrived().then(() => expoImport.unstable_importMaybeSync(moduleId, paths));
  },
  unstable_resolve: expoImport.unstable_resolve,
  unstable_createWorker: expoImport.unstable_createWorker,
});

module.exports = asyncImport;
