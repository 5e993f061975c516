import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const NOT_BUILT = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Norvesa</title>
<style>body{font-family:system-ui,sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem;color:#333}
h1{color:#B64A9C}code{background:#f3eef8;padding:0 .3em;border-radius:4px}</style></head>
<body><h1>Ndewo!</h1>
<p>The Norvesa web app is not built yet, so there is nothing to show here.</p>
<p>Build it with <code>npm start</code> from the repository root (it builds the app and then starts this service). The content service itself is running: its operations answer under <code>/api/</code>.</p>
</body></html>
`;

const OWN_PREFIXES = ['/api/', '/media/', '/uploads/', '/pages/'];

/**
 * What the page may load and who may frame it: the app's scripts come from this origin only, and
 * no other site can show the sign-in screen inside its own page. react-native-web writes its
 * styles at run time, so inline styles stay allowed; pictures and videos may be data and blobs
 * (the profile picture being chosen, the PDF pages drawn by their worker).
 */
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

// A file named by its content's hash never changes under that name: kept for a year, never
// asked again. The page and the unhashed files are asked again at every visit, so that a new
// build is taken at once.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

// The copies compressed at export carry the name of the file they stand for, plus this ending.
const COMPRESSED_COPY = /\.(br|gz)$/;

export function cachingOf(filePath: string): string {
  const served = filePath.replace(COMPRESSED_COPY, '');
  return HASHED_NAME.test(served) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const PAGE_HEADERS = { 'Content-Security-Policy': PAGE_POLICY, 'X-Frame-Options': 'DENY' };

/**
 * Serves the web build at "/" with the app's page for every other path, so that addresses the
 * app shows in the browser's bar load the app again. Without a build, a page says so.
 */
export async function serveWebBuild(app: FastifyInstance, webDir: string | undefined) {
  const index = webDir ? path.join(webDir, 'index.html') : undefined;
  const built = index !== undefined && fs.existsSync(index);
  if (built && webDir) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      decorateReply: false,
      index: ['index.html'],
      // The build keeps a brotli and a gzip copy of each text file beside it.
      preCompressed: true,
      // The plugin's own header would say max-age=0 over ours.
      cacheControl: false,
      setHeaders(response, filePath) {
        for (const [name, value] of Object.entries(PAGE_HEADERS)) response.setHeader(name, value);
        response.setHeader('Cache-Control', cachingOf(filePath));
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    const ours = OWN_PREFIXES.some(
      (prefix) => url.startsWith(prefix) || url === prefix.slice(0, -1),
    );
    if (!isPage || ours) {
      reply.code(404).send({ Messages: ['There is no such operation or file.'] });
    } else if (built && webDir) {
      // Asked anew at every visit like "/": the media's caching, which sendFile would bring
      // along, is not the page's.
      reply
        .headers(PAGE_HEADERS)
        .header('Cache-Control', 'no-cache')
        .sendFile('index.html', webDir, { cacheControl: false });
    } else {
      reply
        .headers(PAGE_HEADERS)
        .header('Cache-Control', 'no-cache')
        .code(200)
        .type('text/html; charset=utf-8')
        .send(NOT_BUILT);
    }
  });
}
