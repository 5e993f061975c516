import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';

import { ClientError, TOO_MANY_ATTEMPTS } from './envelope.js';
import type { BudgetCounts, Spent } from './budgetCounts.js';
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

const DAY_MS = 24 * MINUTE_MS * 60;
export const TOO_MUCH_TODAY = 'You have sent a lot today. Please try again tomorrow.';

/** The budget's own name, the same on every instance: the operation's address. */
const routeOf = (request: FastifyRequest) => request.routeOptions.url ?? request.url;

/**
 * A day's worth of text from one source address, for the writes that land in our outbox or on
 * the blog: past `bytes` in a day, further ones are refused (429) until the next day.
 */
export function dailyVolume(
  fields: string[],
  bytes: number,
  counts: BudgetCounts,
): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    const size = fields.reduce(
      (sum, name) => sum + Buffer.byteLength(typeof body[name] === 'string' ? body[name] : ''),
      0,
    );
    const key = `day:${routeOf(request)}:${request.ip}`;
    if (!(await counts.add(key, size, DAY_MS, bytes))) {
      throw new ClientError(429, [TOO_MUCH_TODAY]);
    }
    // A write that failed on our side (a full disk) was not sent: it is given back.
    reply.raw.once('finish', () => {
      if (reply.statusCode >= 500) {
        counts.giveBack(key, size).catch((error: unknown) => request.log.error(error));
      }
    });
  };
}

/**
 * The budgets of the operations that write or cost a password hash: one per source address,
 * checked as the request arrives (by the rate-limit plugin), and one per e-mail or member,
 * checked once the body is read, so that neither many addresses nor many accounts get round it.
 * Past either, the answer is 429 with the text the app shows.
 */
export function budgets(perMinute: number, counts: BudgetCounts) {
  return {
    perAddress: (max = perMinute) => ({ rateLimit: { max, timeWindow: MINUTE_MS } }),
    perPerson(personOf: PersonOf, max = perMinute): preHandlerAsyncHookHandler {
      return async (request) => {
        const person = personOf(request);
        if (person === undefined) return;
        const key = `person:${routeOf(request)}:${nfc(person)}`;
        if (!(await counts.add(key, 1, MINUTE_MS, max))) {
          throw new ClientError(429, [TOO_MANY_ATTEMPTS]);
        }
      };
    },
    /**
     * A budget that only refusals spend (wrong passwords), so that a member's own sign-ins never
     * use it up; `spent` says whether a key has used it up this minute.
     */
    refusals(name: string, max = perMinute) {
      const keyOf = (key: string) => `refused:${name}:${key}`;
      return {
        spent: async (key: string) => (await counts.count(keyOf(key))) >= max,
        refused: async (key: string) => void (await counts.add(keyOf(key), 1, MINUTE_MS)),
      };
    },
  };
}

type RouteNamed = { routeInfo?: { method?: string | string[]; url?: string } };

/**
 * The rate-limit plugin's store on the shared counts, for several instances: each route counts
 * apart, as with the plugin's own store. (The plugin hands each route's store its merged options,
 * which name the route.)
 */
export function sharedRateLimitStore(counts: BudgetCounts): FastifyRateLimitStoreCtor {
  return class SharedRateLimitStore implements FastifyRateLimitStore {
    readonly route: string;
    constructor(options: object) {
      const { routeInfo } = options as RouteNamed;
      this.route = `${String(routeInfo?.method ?? '')} ${routeInfo?.url ?? ''}`;
    }
    incr(key: string, answer: Parameters<FastifyRateLimitStore['incr']>[1], timeWindow: number) {
      counts.add(`address:${this.route}:${key}`, 1, timeWindow).then(
        (spent) => {
          const { total, endsAt } = spent as Spent;
          answer(null, { current: total, ttl: Math.max(0, endsAt - Date.now()) });
        },
        (error: unknown) => answer(error instanceof Error ? error : new Error(String(error))),
      );
    }
    child(options: object): FastifyRateLimitStore {
      return new SharedRateLimitStore(options);
    }
  };
}
