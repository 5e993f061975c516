// The app's first drawing, made without a browser: the app's own root component (which draws the
// sign-in screen while its screen stack loads) bundled for Node with esbuild, react-native read as
// react-native-web, and drawn to HTML by react-native-web's server rendering at a phone's size.
// Pictures and fonts are named by the addresses the web export gave them, so the export must have
// run first.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));

const PICTURES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);
const ASSET_FILE = /\.(png|jpe?g|gif|webp|ttf|otf|woff2?)$/;
// react-native-web's record of the pictures that have arrived (no part of its public API: a
// change of it fails the export, at the bundling or at the drawing).
const IMAGE_CACHE = 'react-native-web/dist/modules/ImageLoader';

// The root component under the name index.ts registers it by, drawn once the window's size is
// set (before any module of the app can read it).
const ENTRY = `
import 'page-size';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import App from './app/App';

AppRegistry.registerComponent('norvesa', () => App);
export function draw() {
  const { element, getStyleElement } = AppRegistry.getApplication('norvesa', { initialProps: {} });
  const markup = renderToString(element);
  const style = renderToStaticMarkup(getStyleElement());
  return { markup, style };
}
`;

/**
 * An asset as Expo's web export hands it to the app: a picture's address and size, any other
 * file's address, named by its content hash in `webDir`. Records every font file it names.
 */
function exportedAssets(webDir, fontFiles) {
  return {
    name: 'exported-assets',
    setup(builder) {
      builder.onLoad({ filter: ASSET_FILE }, async ({ path }) => {
        const folder = relative(root, dirname(path)).split(sep).join('/');
        const ext = extname(path);
        const name = basename(path, ext);
        const hashed = new RegExp(
          `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${ext}$`,
        );
        const exported = join(webDir, 'assets', folder);
        const found = existsSync(exported)
          ? readdirSync(exported).filter((file) => hashed.test(file))
          : [];
        if (found.length !== 1) {
          throw new Error(`The web export holds no single copy of ${folder}/${name}${ext}.`);
        }
        const uri = `/assets/${folder}/${found[0]}`;
        if (!PICTURES.has(ext)) {
          fontFiles.set(name, uri);
          return { contents: `module.exports = ${JSON.stringify(uri)};`, loader: 'js' };
        }
        const { width, height } = await sharp(path).metadata();
        const picture = JSON.stringify({ uri, width, height });
        // Marked as arrived, as in a browser that has it: react-native-web draws a picture only
        // once it has loaded, which never happens without a page.
        return {
          contents: `require(${JSON.stringify(IMAGE_CACHE)}).ImageUriCache.add(${JSON.stringify(uri)});
module.exports = { ...${picture}, toString() { return this.uri; } };`,
          loader: 'js',
        };
      });
    },
  };
}

/** Code that loads later (every `import()`) is not part of the first drawing. */
const laterCodeLeftOut = {
  name: 'later-code-left-out',
  setup(builder) {
    builder.onResolve({ filter: /.*/ }, ({ kind, path }) =>
      kind === 'dynamic-import' ? { path, namespace: 'later-code' } : undefined,
    );
    builder.onLoad({ filter: /.*/, namespace: 'later-code' }, () => ({
      contents: 'export {};',
      loader: 'js',
    }));
  },
};

/** The window the page is drawn for, as react-native-web's server rendering takes it. */
function pageSize(width, height) {
  const size = JSON.stringify({ width, height, scale: 1, fontScale: 1 });
  return {
    name: 'page-size',
    setup(builder) {
      builder.onResolve({ filter: /^page-size$/ }, () => ({
        path: 'page-size',
        namespace: 'page',
      }));
      builder.onLoad({ filter: /.*/, namespace: 'page' }, () => ({
        contents: `require('react-native').Dimensions.set({ window: ${size}, screen: ${size} });`,
        resolveDir: root,
        loader: 'js',
      }));
    },
  };
}

/**
 * React asks a store read by `useSyncExternalStore` for a second reader for server rendering; the
 * page is drawn in the state the app starts in, so the store's own reader serves for both.
 */
const storesReadAsAtStart = {
  name: 'stores-read-as-at-start',
  setup(builder) {
    builder.onResolve({ filter: /^react$/ }, ({ namespace }) =>
      namespace === 'react-at-start' ? undefined : { path: 'react', namespace: 'react-at-start' },
    );
    builder.onLoad({ filter: /.*/, namespace: 'react-at-start' }, () => ({
      contents: `
const React = require('react');
module.exports = {
  ...React,
  useSyncExternalStore: (subscribe, read, readOnServer) =>
    React.useSyncExternalStore(subscribe, read, readOnServer ?? read),
};`,
      resolveDir: root,
      loader: 'js',
    }));
  },
};

/**
 * Draws the app's first screen at `width` × `height`: its markup, react-native-web's style sheet
 * for it, and the font files by family (a face's file is named after its family).
 */
export async function drawSignInScreen(webDir, width, height) {
  const out = mkdtempSync(join(tmpdir(), 'norvesa-page-'));
  const fontFiles = new Map();
  try {
    const file = join(out, 'firstDrawing.cjs');
    await build({
      stdin: { contents: ENTRY, resolveDir: root, loader: 'tsx', sourcefile: 'firstDrawing.tsx' },
      outfile: file,
      // The alias below is resolved from here, wherever the export was started.
      absWorkingDir: root,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      jsx: 'automatic',
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
      // The packages' ES module builds before their CommonJS ones, as the web export reads them.
      mainFields: ['module', 'main'],
      loader: { '.js': 'jsx' },
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
      },
      plugins: [
        pageSize(width, height),
        laterCodeLeftOut,
        storesReadAsAtStart,
        exportedAssets(webDir, fontFiles),
      ],
      logLevel: 'error',
    });
    const { draw } = createRequire(import.meta.url)(file);
    return { ...draw(), fontFiles };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
