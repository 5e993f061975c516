/*
 * Tests the calendar, the starter plan, the banner and the news list against one running service.
 * Calendar requests go through `loadEvents`, which returns the status with the body so that
 * refused ranges can be checked as well as answered ones. Dates are handled in UTC and as
 * YYYY-MM-DD text, which sorts in the order of time. The banner test adds a row to the shared
 * database, and that row stays for the rest of the run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { calendarRules } from '../src/seed/calendar.js';
import { startService } from './helpers.js';
import type { EventsAnswer } from '../../contract/operations.js';

let service: Awaited<ReturnType<typeof startService>>;
before(async () => {
  service = await startService();
});
after(() => service.stop());

/**
 * Takes the UTC day, so the result does not depend on the time zone of the machine running the
 * tests.
 */
const dayText = (date: Date) => date.toISOString().slice(0, 10);

/**
 * The body is cast, not checked: a refused request carries Messages instead of events, which is
 * why the 422 test casts it again.
 */
const loadEvents = async (ctype: string, start: string, end: string) => {
  const query = new URLSearchParams({ ctype, start, end }).toString();
  const response = await service.app.inject({ method: 'GET', url: `/api/loadEvents?${query}` });
  return { status: response.statusCode, body: response.json() as EventsAnswer };
};

/** WCAG's contrast ratio of two "#RRGGBB" colours. */
function contrast(first: string, second: string) {
  // Reads the pairs of hex digits at positions 1, 3 and 5, past the "#", so it needs the six-digit
  // form. Each channel is scaled to 0..1 and made linear before weighting, because the stored
  // values are not proportional to light.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the arguments can come in either order and the ratio
  // is never below 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('calendar types and events', () => {
  test('every event reads against its box: contrast of at least 4.5 to 1', () => {
    // Reads the seed rules directly, so a colour is checked even if no event in the weeks
    // requested below uses it.
    for (const rule of calendarRules) {
      assert.ok(
        contrast(rule.background, rule.text) >= 4.5,
        `${rule.titles[0]}: ${rule.background}`,
      );
    }
  });

  test('events-list names the calendar types', async () => {
    const { body } = await service.post('events-list', {});
    assert.equal(body.result, true);
    assert.ok(body.data.events.length >= 4);
    assert.ok(body.data.events.every((e) => typeof e.name === 'string' && e.name));
  });

  test('every week of this month and the next three has events, for each type and for "events"', async () => {
    const types = (await service.post('events-list', {})).body.data.events.map((e) => e.name);
    const today = new Date();
    const monday = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1));
    // Goes back to the Monday on or before the first of the month. getUTCDay counts Sunday as 0,
    // so (day + 6) % 7 is the number of days since Monday: 0 for a Monday, 6 for a Sunday. From
    // Sunday 1 March 2026 it goes back to 23 February.
    monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7));
    for (const ctype of ['events', ...types]) {
      for (let week = 0; week < 18; week += 1) {
        const start = new Date(monday.getTime() + week * 7 * 86400000);
        // Both ends of the range are included, so six days after Monday closes the week on Sunday
        // and neighbouring weeks do not overlap.
        const end = new Date(start.getTime() + 6 * 86400000);
        const { status, body } = await loadEvents(ctype, dayText(start), dayText(end));
        assert.equal(status, 200);
        // The length is checked first because the loop below would pass on an empty list without
        // testing anything.
        assert.ok(
          Array.isArray(body.result) && body.result.length > 0,
          `${ctype} week of ${dayText(start)}`,
        );
        for (const event of body.result) {
          assert.ok(event.date >= dayText(start) && event.date <= dayText(end));
          assert.ok(event.title);
          assert.match(event.backgroundColor, /^#[0-9A-F]{6}$/i);
          assert.match(event.eventTextColor, /^#[0-9A-F]{6}$/i);
        }
      }
    }
  });

  test('events of one day keep the rules’ order and differ between types', async () => {
    const general = await loadEvents('events', '2026-03-02', '2026-03-08');
    const festivals = await loadEvents('Festivals', '2026-03-02', '2026-03-08');
    assert.notDeepEqual(general.body.result, festivals.body.result);
    const dates = general.body.result.map((e) => e.date);
    // Compares with a sorted copy, since sort works in place and would otherwise change the list
    // it is compared with.
    assert.deepEqual(dates, [...dates].sort());
  });

  test('an unknown type gives an empty list; impossible ranges answer 422', async () => {
    assert.deepEqual((await loadEvents('Nothing', '2026-03-02', '2026-03-08')).body.result, []);
    // In turn: a day that does not exist, an end before its start, a span of nearly a year, and
    // text that is no date.
    for (const [start, end] of [
      ['2026-02-30', '2026-03-05'],
      ['2026-03-08', '2026-03-02'],
      ['2026-01-01', '2026-12-31'],
      ['yesterday', '2026-03-02'],
    ]) {
      const { status, body } = await loadEvents('events', start, end);
      assert.equal(status, 422, `${start}..${end}`);
      assert.ok((body as unknown as { Messages: string[] }).Messages.length > 0);
    }
    // Here `end` is left out altogether, which must be refused like a bad value.
    const missing = await service.app.inject({
      method: 'GET',
      url: '/api/loadEvents?ctype=events&start=2026-03-02',
    });
    assert.equal(missing.statusCode, 422);
  });
});

describe('starter plan, banner and news', () => {
  test('the starter plan has thirty days, most with a link on this service', async () => {
    const { body } = await service.post('starter-schedules', {});
    const days = body.data.schedules;
    assert.deepEqual(
      days.map((d) => d.date),
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
    const linked = days.filter((d) => d.url);
    assert.ok(linked.length >= 20);
    for (const day of linked) {
      // The plan holds absolute addresses; only the path is kept, because inject hands the request
      // to the app without a network connection.
      const served = await service.app.inject({ method: 'GET', url: new URL(day.url).pathname });
      assert.equal(served.statusCode, 200, day.url);
    }
  });

  test('the banner lines are the content fields of data, in order, with data.message', async () => {
    // Position 90 is meant to sort after the seeded lines, so the new line must appear as the last
    // field, content90.
    await service.insert('banner_lines', { position: 90, text: 'A line of this test' });
    const { body } = await service.post('get-banner', {});
    const names = Object.keys(body.data).filter((name) => name.startsWith('content'));
    // The expected names come from the table in numeric order. Sorting the names as text would put
    // content10 before content2.
    const expected = (
      await service.rows<{ position: number }>(
        'SELECT position FROM banner_lines ORDER BY position',
      )
    ).map(({ position }) => `content${position}`);
    assert.deepEqual(names, expected);
    assert.equal(names.at(-1), 'content90');
    assert.equal(body.data.content90, 'A line of this test');
    assert.equal(typeof body.data.message, 'string');
  });

  test('what’s new lists pictures by absolute address', async () => {
    const { body } = await service.post('whatsnew-list', {});
    assert.ok(body.data.length >= 3);
    for (const item of body.data) {
      const served = await service.app.inject({
        method: 'GET',
        url: new URL(item.file_name).pathname,
      });
      assert.equal(served.headers['content-type'], 'image/png');
    }
  });
});
