/*
 * Answers three calendar requests: the list of calendar types, the events of one type over a range
 * of days, and the starter plan. Events are worked out on each request: the two days are parsed
 * and checked, the type's rules come from the store, and eventsBetween turns them into the events
 * of that range. The two posted operations wrap their data with answer, while loadEvents is a GET
 * route that builds its own result.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import type { EventsAnswer } from '../../../contract/operations.js';
import { operations } from '../../../contract/schemas.js';
import { DAY_MS, MAX_RANGE_DAYS, eventsBetween, parseDay } from '../calendarDays.js';
import { ClientError, answer } from '../envelope.js';
import { postOperation } from '../operation.js';
import { absolute, originOf } from '../origin.js';
import type { Context } from '../server.js';
import { calendarStore } from '../stores/calendarStore.js';

export async function calendarRoutes(app: FastifyInstance, { context }: { context: Context }) {
  const store = calendarStore(context.db);

  postOperation(app, 'events-list', {}, async () =>
    answer('Calendar types', { events: await store.listedTypes() }),
  );

  app
    .withTypeProvider<TypeBoxTypeProvider>()
    .get(
      '/loadEvents',
      { schema: { querystring: operations.loadEvents.request } },
      async (request): Promise<EventsAnswer> => {
        const { query } = request;
        const start = parseDay(query.start);
        const end = parseDay(query.end);
        if (start === undefined || end === undefined) {
          throw new ClientError(422, ['start and end must be real days written YYYY-MM-DD.']);
        }
        // The difference is one less than the number of days covered: the 1st to the 7th is a
        // difference of 6 but spans seven days, so a difference equal to the limit is refused.
        if (end < start || (end - start) / DAY_MS >= MAX_RANGE_DAYS) {
          throw new ClientError(422, [
            `end must not lie before start, and the range may span at most ${MAX_RANGE_DAYS} days.`,
          ]);
        }
        // A missing value here means that no such type exists, while an empty list is truthy and
        // so still reports "0 events" below.
        const rules = await store.rulesOf(query.ctype || 'events');
        const events = eventsBetween(rules ?? [], start, end);
        // Here the list itself stands in `result`, which the calendar reads.
        return {
          result: events,
          message: rules ? `${events.length} events` : 'There is no calendar of this type.',
          data: { ctype: query.ctype, start: query.start, end: query.end },
        };
      },
    );

  postOperation(app, 'starter-schedules', {}, async (_body, request) => {
    const origin = originOf(request);
    return answer('Starter plan', {
      schedules: (await store.starterDays()).map((entry) => ({
        id: entry.id,
        title: entry.title,
        date: entry.day,
        url: entry.link ? absolute(origin, entry.link) : '',
      })),
    });
  });
}
