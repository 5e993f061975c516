import type { HttpOutcome } from './transport';

// A screen sends its opening request in its first commit, which on a slow phone comes tens of
// milliseconds after the press that opened it. The press can send that same request itself; the
// screen's own request for the same address and body then takes that answer instead of asking
// again, so the service sees one request, in the same order, only sooner.

/** Long enough for the opened screen to send its own request; past it, that one asks anew. */
export const AHEAD_LIFETIME_MS = 3000;

const ahead = new Map<string, Promise<HttpOutcome>>();

/**
 * Sends now, unless the same request already went ahead and has not been taken yet; gives the
 * request kept under the key.
 */
export function sendAhead(key: string, send: () => Promise<HttpOutcome>): Promise<HttpOutcome> {
  const already = ahead.get(key);
  if (already) return already;
  const sent = send();
  ahead.set(key, sent);
  // An answer nobody took is not kept: the next opening must see what the service says then.
  setTimeout(() => {
    if (ahead.get(key) === sent) ahead.delete(key);
  }, AHEAD_LIFETIME_MS);
  return sent;
}

/** The request sent ahead under `key`, taken once; undefined when there is none. */
export function takeAhead(key: string): Promise<HttpOutcome> | undefined {
  const sent = ahead.get(key);
  ahead.delete(key);
  return sent;
}
