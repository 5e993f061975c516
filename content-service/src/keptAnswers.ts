import type { FastifyInstance, RouteShorthandOptions } from 'fastify';

import type { DataOf, OperationPath } from '../../contract/operations.js';
import type { ContentChanges } from './contentChanges.js';
import type { Answer } from './envelope.js';
import { withRequestSchema } from './operation.js';
import { originOf } from './origin.js';

// Each origin a caller used (loopback, the machine's address, a test's) has its own copy, since
// the answers hold whole addresses of our files. Any Host header may arrive: past this many the
// copies are dropped and made again, so a stranger cannot grow the memory.
const MOST_ORIGINS = 16;

/**
 * An answer that changes only with the content: made once per origin as its JSON text and sent
 * as it is, instead of read, built and written anew at every request. One that `changes` can
 * change is made anew once the count of changes has moved, whichever instance made the change;
 * the others are fixed while the service runs (only seeding a new database changes them).
 */
export function keptAnswer<P extends OperationPath>(
  build: (origin: string) => Promise<Answer<DataOf<P>>>,
  changes?: ContentChanges,
) {
  const byOrigin = new Map<string, string>();
  let madeAt = 0;
  return {
    async text(origin: string): Promise<string> {
      if (changes) {
        const version = await changes.current();
        if (version !== madeAt) {
          byOrigin.clear();
          madeAt = version;
        }
      }
      let kept = byOrigin.get(origin);
      if (kept === undefined) {
        // Read before the build: a change that lands during it makes the next request build anew.
        const version = madeAt;
        kept = JSON.stringify(await build(origin));
        if (version === madeAt) {
          if (byOrigin.size >= MOST_ORIGINS) byOrigin.clear();
          byOrigin.set(origin, kept);
        }
      }
      return kept;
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
  app.post(`/${path}`, withRequestSchema(path, options), async (request, reply) => {
    const text = await kept.text(originOf(request));
    return reply.type('application/json; charset=utf-8').send(text);
  });
}
