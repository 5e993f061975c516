// Run by the service worker before Workbox's own routes.
//
// The service's operations go straight to the network without waking the worker at all: each one
// would otherwise wait for the worker's thread and its fetch handlers, a few milliseconds a
// request that the member feels on every screen.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  event.waitUntil(
    event.addRoutes([
      { condition: { urlPattern: new URLPattern({ pathname: '/api/*' }) }, source: 'network' },
    ]),
  );
});

// The media of the lessons a member saved are answered from the Cache Storage that the app fills
// (platform/lessonFiles.web.ts), with byte ranges as the video element asks for them; everything
// else goes on to the network.
const LESSON_COPIES = 'norvesa-lessons';
const MEDIA_PATHS = ['/media/', '/uploads/'];

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || request.mode === 'navigate') return;
  const url = new URL(request.url);
  const own = url.origin === self.location.origin;
  if (own && !MEDIA_PATHS.some((path) => url.pathname.startsWith(path))) return;
  event.respondWith(fromSavedCopy(request));
});

async function fromSavedCopy(request) {
  const saved = await (await caches.open(LESSON_COPIES)).match(request.url);
  if (!saved) return fetch(request);
  const range = request.headers.get('range');
  return range ? partOf(saved, range) : saved;
}

async function partOf(saved, range) {
  const whole = await saved.blob();
  const size = whole.size;
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  let start = NaN;
  let end = NaN;
  if (asked && asked[1] !== '') {
    start = Number(asked[1]);
    end = asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1);
  } else if (asked && asked[2] !== '') {
    start = Math.max(0, size - Number(asked[2]));
    end = size - 1;
  }
  if (!(start <= end) || start >= size) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  const part = whole.slice(start, end + 1);
  return new Response(part, {
    status: 206,
    headers: {
      'Content-Type': saved.headers.get('content-type') ?? 'application/octet-stream',
      'Content-Length': String(part.size),
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}
