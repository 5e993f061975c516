import type { FastifyRequest as Request } from 'fastify';

const HOST_FORM = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:[0-9]{1,5})?$/;

/**
 * The address the caller reached us at, so that media addresses work from the phone, the
 * browser or a test alike. A Host header of any other form is not echoed into addresses.
 */
export function originOf(request: Request) {
  const host = request.host;
  const safeHost = host && HOST_FORM.test(host) ? host : `localhost:${request.port ?? 80}`;
  return `${request.protocol}://${safeHost}`;
}

/**
 * Stored addresses of our own files start with "/"; outside addresses are kept whole.
 */
export function absolute(origin: string, stored: string) {
  return stored.startsWith('/') ? origin + stored : stored;
}
