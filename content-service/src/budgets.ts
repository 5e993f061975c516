import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { ClientError, TOO_MANY_ATTEMPTS } from './envelope.js';
import { emailKey, nfc } from './text.js';

const MINUTE_MS = 60_000;

/** Reads the e-mail or member a request names, from its body or (the profile) its query. */
type PersonOf = (request: FastifyRequest) => string | undefined;

const field =
  (name: string): PersonOf =>
  (request) => {
    const from = { ...(request.query as object), ...(request.body as object) } as Record<
      string,
      unknown
    >;
    const value = from[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };

/** The e-mail of the body, in the one form the accounts compare it in. */
export const emailOf: PersonOf = (request) => {
  const email = field('email')(request);
  return email === undefined ? undefined : emailKey(email);
};
/** The session the request names: one member's budget, whichever address it comes from. */
export const memberOf: PersonOf = (request) => field('user_id')(request);

/** A count per key in fixed windows of a minute; a window's counts are dropped when it ends. */
function minuteCounter() {
  let windowEnds = 0;
  let counts = new Map<string, number>();
  const current = () => {
    const now = Date.now();
    if (now >= windowEnds) {
      windowEnds = now + MINUTE_MS;
      counts = new Map();
    }
    return counts;
  };
  return {
    add(key: string) {
      const window = current();
      const count = (window.get(key) ?? 0) + 1;
      window.set(key, count);
      return count;
    },
    of: (key: string) => current().get(key) ?? 0,
  };
}

const DAY_MS = 24 * MINUTE_MS * 60;
export const TOO_MUCH_TODAY = 'You have sent a lot today. Please try again tomorrow.';

/**
 * A day's worth of text from one source address, for the writes that land in our outbox or on
 * the blog: past `bytes` in a day, further ones are refused (429) until the next day.
 */
export function dailyVolume(fields: string[], bytes: number): preHandlerAsyncHookHandler {
  let dayEnds = 0;
  let sent = new Map<string, number>();
  return async (request, reply) => {
    const now = Date.now();
    if (now >= dayEnds) {
      dayEnds = now + DAY_MS;
      sent = new Map();
    }
    const body = request.body as Record<string, unknown>;
    const size = fields.reduce(
      (sum, name) => sum + Buffer.byteLength(typeof body[name] === 'string' ? body[name] : ''),
      0,
    );
    const total = (sent.get(request.ip) ?? 0) + size;
    if (total > bytes) throw new ClientError(429, [TOO_MUCH_TODAY]);
    sent.set(request.ip, total);
    // A write that failed on our side (a full disk) was not sent: it is given back.
    const day = sent;
    reply.raw.once('finish', () => {
      if (reply.statusCode >= 500) day.set(request.ip, (day.get(request.ip) ?? size) - size);
    });
  };
}

/**
 * The budgets of the operations that write or cost a password hash: one per source address,
 * checked as the request arrives (by the rate-limit plugin), and one per e-mail or member,
 * checked once the body is read, so that neither many addresses nor many accounts get round it.
 * Past either, the answer is 429 with the text the app shows.
 */
export function budgets(perMinute: number) {
  return {
    perAddress: (max = perMinute) => ({ rateLimit: { max, timeWindow: MINUTE_MS } }),
    perPerson(personOf: PersonOf, max = perMinute): preHandlerAsyncHookHandler {
      const counter = minuteCounter();
      return async (request) => {
        const person = personOf(request);
        if (person !== undefined && counter.add(nfc(person)) > max) {
          throw new ClientError(429, [TOO_MANY_ATTEMPTS]);
        }
      };
    },
    /**
     * A budget that only refusals spend (wrong passwords), so that a member's own sign-ins never
     * use it up; `spent` says whether a key has used it up this minute.
     */
    refusals(max = perMinute) {
      const counter = minuteCounter();
      return {
        spent: (key: string) => counter.of(key) >= max,
        refused: (key: string) => void counter.add(key),
      };
    },
  };
}
