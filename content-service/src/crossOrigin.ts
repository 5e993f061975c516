import type { FastifyInstance } from 'fastify';
/**
 * The web app is served from this same origin and needs nothing here. During development it may
 * run from Expo's own server on another port of this machine; only such loopback origins are
 * allowed to call the operations from a browser.
 */
export function isLoopbackOrigin(origin: string) {
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** The document viewer reads its PDF with a script, so the media need the header as well. */
const SHARED_PREFIXES = ['/api/', '/media/'];

export function allowLoopbackOrigins(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const shared = SHARED_PREFIXES.some((prefix) => request.url.startsWith(prefix));
    if (origin && shared && isLoopbackOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
  });

  app.options('/api/*', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !isLoopbackOrigin(origin)) {
      return reply
        .code(403)
        .send({ Messages: ['Cross-origin requests are accepted only from this machine.'] });
    }
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Content-Type')
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}
