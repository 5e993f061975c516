import type { FastifyInstance, RouteShorthandOptions } from 'fastify';

import type { DataOf, OperationPath } from '../../contract/operations.js';
import type { Answer } from './envelope.js';
import { withRequestSchema } from './operation.js';
import { originOf } from './origin.js';

// Each origin a caller used (loopback, the machine's address, a test's) has its own copy, since
// the answers hold whole addresses of our files. Any Host header may arrive: past this many the
// copies are dropped and made again, so a stranger cannot grow the memory.
const MOST_ORIGINS = 16;

/**
 * An answer that changes only with the content: made once per origin as its JSON text and sent
 * as it is until `forget` says the content changed, instead of read, built and written anew at
 * every request.
 */
export function keptAnswer<P extends OperationPath>(build: (origin: string) => Answer<DataOf<P>>) {
  const byOrigin = new Map<string, string>();
  return {
    text(origin: string): string {
      let kept = byOrigin.get(origin);
      if (kept === undefined) {
        if (byOrigin.size >= MOST_ORIGINS) byOrigin.clear();
        kept = JSON.stringify(build(origin));
        byOrigin.set(origin, kept);
      }
      return kept;
    },
    forget() {
      byOrigin.clear();
    },
  };
}

/** Registers an operation answered from a kept answer, its request checked by the contract. */
export function postKeptOperation<P extends OperationPath>(
  app: FastifyInstance,
  path: P,
  options: RouteShorthandOptions,
  kept: ReturnType<typeof keptAnswer<P>>,
) {
  app.post(`/${path}`, withRequestSchema(path, options), (request, reply) => {
    reply.type('application/json; charset=utf-8').send(kept.text(originOf(request)));
  });
}
