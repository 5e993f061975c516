// What makes the web build an installable app that opens without a connection: a manifest with
// the app's name, colours and icons, and a Workbox service worker that keeps the build's own
// files. Every file is kept under its content's revision, so a new build is taken whole when its
// worker takes over at the next start, never mixed with the old one.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

const root = fileURLToPath(new URL('..', import.meta.url));
const PURPLE = '#B64A9C';
const ICON_SIZES = [192, 512];
const WORKER_ROUTES = 'workerRoutes.js';

async function writeManifest(dir) {
  mkdirSync(join(dir, 'icons'), { recursive: true });
  const source = join(root, 'assets', 'images', 'icon.png');
  const icons = [];
  for (const size of ICON_SIZES) {
    const name = `icons/icon-${size}.png`;
    await sharp(source).resize(size, size).png().toFile(join(dir, name));
    icons.push({ src: `/${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  const manifest = {
    name: 'Norvesa',
    short_name: 'Norvesa',
    description: 'Learn the Igbo language with lessons, songs and stories.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#FFFFFF',
    theme_color: PURPLE,
    icons,
  };
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  const page = join(dir, 'index.html');
  const links = `<link rel="manifest" href="/manifest.webmanifest" /><meta name="theme-color" content="${PURPLE}" />`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
}

/** The manifest and the service worker; call it after index.html has its final form. */
export async function makeOfflineApp(dir) {
  await writeManifest(dir);
  return writeServiceWorker(dir);
}

/** The service worker alone, for the build as it is in `dir` (a journey makes a new build so). */
export async function writeServiceWorker(dir) {
  copyFileSync(join(root, 'scripts', WORKER_ROUTES), join(dir, WORKER_ROUTES));
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,mjs,css,json,webmanifest,woff2,ttf,png,jpg,jpeg,gif,ico,svg}'],
    // The compressed copies are the same files; the service picks them by the request's header.
    globIgnores: ['**/*.br', '**/*.gz', 'sw.js', 'workbox-*.js', WORKER_ROUTES],
    // Its routes come first: the operations past the worker, the saved lessons' media before
    // Workbox looks.
    importScripts: [`/${WORKER_ROUTES}`],
    // The first worker serves the page that installed it at once (there is no older build to mix
    // with); a later one still waits for the next start.
    clientsClaim: true,
    swDest: join(dir, 'sw.js'),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The names of the files Metro hashed already change with their content.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // Any address of the app opens the app; the service's own paths are never answered by it.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/media\//, /^\/uploads\//, /^\/pages\//],
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
