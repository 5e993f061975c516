// @ts-check
import { ClientError, answer } from '../envelope.js';
import { absolute, originOf } from '../origin.js';
import { DAY_MS, MAX_RANGE_DAYS, eventsBetween, parseDay } from '../calendarDays.js';
import { day, objectOf, text } from '../validation.js';

/** @typedef {import('../server.js').Context} Context */

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ context: Context }} options
 */
export async function calendarRoutes(app, { context }) {
  const { db } = context;
  // Only types with listed = 1 are offered here, but the lookup by name below does not test that
  // flag, so an unlisted type can still be loaded by a caller who names it.
  const listedTypes = db.prepare(
    'SELECT id, name FROM calendar_types WHERE listed = 1 ORDER BY position',
  );
  const typeByName = db.prepare('SELECT id FROM calendar_types WHERE name = ?');
  const rulesOf = db.prepare(
    `SELECT id, weekday, titles, background_color, text_color
       FROM calendar_rules WHERE calendar_type_id = ? ORDER BY position`,
  );
  const starterDays = db.prepare('SELECT id, day, title, link FROM starter_days ORDER BY day, id');

  app.post('/events-list', { schema: { body: { type: 'object' } } }, async () =>
    answer('Calendar types', { events: listedTypes.all() }),
  );

  app.get(
    '/loadEvents',
    { schema: { querystring: objectOf({ ctype: text(100), start: day, end: day }) } },
    async (request) => {
      const query = /** @type {{ ctype: string, start: string, end: string }} */ (request.query);
      const start = parseDay(query.start);
      const end = parseDay(query.end);
      // This test has to come before the range check: comparisons with undefined or NaN are false,
      // so an unparsed day would pass the range check unnoticed.
      if (start === undefined || end === undefined) {
        throw new ClientError(422, ['start and end must be real days written YYYY-MM-DD.']);
      }
      // Both end days count towards the span, hence >=: start equal to end is a difference of 0
      // and spans one day, while a difference of exactly MAX_RANGE_DAYS would already be one day
      // too many.
      if (end < start || (end - start) / DAY_MS >= MAX_RANGE_DAYS) {
        throw new ClientError(422, [
          `end must not lie before start, and the range may span at most ${MAX_RANGE_DAYS} days.`,
        ]);
      }
      // An empty ctype falls back to the type named 'events'; the answer still echoes the ctype as
      // it was sent.
      const type = /** @type {{ id: number } | undefined} */ (
        typeByName.get(query.ctype || 'events')
      );
      // The titles column holds a JSON array as text, so each rule is parsed before use, and
      // malformed text in one row fails the whole request. An unknown type gives no rules rather
      // than an error; the message below tells it apart from a known type, which reports its count
      // even when that is 0.
      const rules = type
        ? /** @type {{ id: number, weekday: number, titles: string, background_color: string,
            text_color: string }[]} */ (rulesOf.all(type.id)).map((rule) => ({
            ...rule,
            titles: /** @type {string[]} */ (JSON.parse(rule.titles)),
          }))
        : [];
      const events = eventsBetween(rules, start, end);
      // Here the list itself stands in `result`, which the calendar reads.
      return {
        result: events,
        message: type ? `${events.length} events` : 'There is no calendar of this type.',
        data: { ctype: query.ctype, start: query.start, end: query.end },
      };
    },
  );

  app.post('/starter-schedules', { schema: { body: { type: 'object' } } }, async (request) => {
    const origin = originOf(request);
    const days = /** @type {{ id: number, day: number, title: string, link: string | null }[]} */ (
      starterDays.all()
    );
    // A day without a link gets an empty string as its url, not null.
    return answer('Starter plan', {
      schedules: days.map((entry) => ({
        id: entry.id,
        title: entry.title,
        date: entry.day,
        url: entry.link ? absolute(origin, entry.link) : '',
      })),
    });
  });
}
