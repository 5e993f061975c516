/*
 * Builds calendar text for a fixed reminder, parses it with ical.js and checks what a calendar
 * would make of it. The helpers register the file's own zone and expand the repeating event into
 * UTC instants, which the tests compare with times worked out for several zones.
 */
import ICAL from 'ical.js';

import { deviceTimeZone, reminderCalendar } from './ics';
import { nextReminderTime, type ReminderTime } from './reminderTimes';

/**
 * Days count from Sunday as 0, so 1 and 3 are Monday and Wednesday.
 */
const MONDAY_WEDNESDAY: ReminderTime = { hour: 18, minute: 30, days: [1, 3] };
// Friday 20 February 2026, the same day in every zone the tests run in.
const NOW = new Date(Date.UTC(2026, 1, 20, 12));

function calendarFor(timeZone: string, reminder = MONDAY_WEDNESDAY, description = 'Five minutes') {
  const text = reminderCalendar({
    reminder,
    timeZone,
    now: NOW,
    uid: 'five-minutes-1@norvesa.ng',
    title: "Norvesa: today's five minutes",
    description,
  });
  // A reminder without days gives undefined, so the test for that case calls `reminderCalendar`
  // directly.
  if (!text) throw new Error('no calendar');
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The file's own description of its zone is what converts its times, not a built-in table.
  const zone = calendar.getFirstSubcomponent('vtimezone');
  if (!zone) throw new Error('no time zone');
  ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  const events = calendar.getAllSubcomponents('vevent');
  return { text, calendar, events, event: new ICAL.Event(events[0]) };
}

/** The first occurrences, as instants, in ISO form. */
function occurrences(event: ICAL.Event, count: number): string[] {
  const iterator = event.iterator();
  const found: string[] = [];
  // The rule has no end, so `count` is what stops this loop.
  for (let next = iterator.next(); next && found.length < count; next = iterator.next()) {
    found.push(next.toJSDate().toISOString());
  }
  return found;
}

// Drops the zone a test registered, so that a later one using the same name, such as Asia/Tokyo,
// is converted by its own file.
afterEach(() => ICAL.TimezoneService.reset());

describe('the calendar file read back by a calendar parser', () => {
  it('holds one weekly event on the chosen days, in its time zone, at the same wall-clock time across the changes of clocks', () => {
    const { events, event } = calendarFor('America/New_York');
    expect(events).toHaveLength(1);
    const start = events[0].getFirstProperty('dtstart');
    expect(start?.getParameter('tzid')).toBe('America/New_York');
    const rule = events[0].getFirstPropertyValue('rrule') as ICAL.Recur;
    expect(rule.freq).toBe('WEEKLY');
    expect(rule.parts.BYDAY).toEqual(['MO', 'WE']);
    expect(event.duration.toSeconds()).toBe(300);
    // Two events a week make 80 occurrences reach from 23 February to 25 November, past both
    // changes of clocks.
    const times = occurrences(event, 80);
    // 18:30 in New York is 23:30 UTC in winter, five hours behind, and 22:30 UTC in summer, four
    // behind.
    expect(times.slice(0, 2)).toEqual(['2026-02-23T23:30:00.000Z', '2026-02-25T23:30:00.000Z']);
    // 8 March: New York moves to daylight time; 1 November: back.
    expect(times).toContain('2026-03-09T22:30:00.000Z');
    expect(times).toContain('2026-10-28T22:30:00.000Z');
    expect(times).toContain('2026-11-02T23:30:00.000Z');
  });

  // Tokyo keeps one offset, so both instants agree; London is an hour ahead of UTC in July, and
  // Sydney, in the southern hemisphere, is ten hours ahead in July and eleven in December.
  it.each([
    ['Asia/Tokyo', '2026-07-06T09:30:00.000Z', '2026-12-07T09:30:00.000Z'],
    ['Europe/London', '2026-07-06T17:30:00.000Z', '2026-12-07T18:30:00.000Z'],
    ['Australia/Sydney', '2026-07-06T08:30:00.000Z', '2026-12-07T07:30:00.000Z'],
  ])('describes %s so that summer and winter fall right', (timeZone, july, december) => {
    const times = occurrences(calendarFor(timeZone).event, 100);
    expect(times).toContain(july);
    expect(times).toContain(december);
  });

  it('repeats daily when every day is chosen, and has no event without a day', () => {
    const { events } = calendarFor('Asia/Tokyo', {
      hour: 7,
      minute: 5,
      days: [0, 1, 2, 3, 4, 5, 6],
    });
    const rule = events[0].getFirstPropertyValue('rrule') as ICAL.Recur;
    expect(rule.freq).toBe('DAILY');
    // All seven days become a plain daily rule, with no list of days.
    expect(rule.parts.BYDAY).toBeUndefined();
    expect(
      reminderCalendar({
        reminder: { hour: 7, minute: 5, days: [] },
        timeZone: 'Asia/Tokyo',
        now: NOW,
        uid: 'u',
        title: 't',
        description: 'd',
      }),
    ).toBeUndefined();
  });

  // The first start is computed on the device's clock, so the two instants can be compared only
  // when the file uses the device's zone.
  it('rings first where the phone reminder would, in the device zone', () => {
    const { event } = calendarFor(deviceTimeZone());
    expect(occurrences(event, 1)).toEqual([nextReminderTime(NOW, MONDAY_WEDNESDAY)?.toISOString()]);
  });

  it('keeps a long text with Igbo letters and marks whole, in lines of at most 75 octets', () => {
    // The comma, semicolon and line break need escaping, and letters such as ọ take three octets,
    // so folding by character count would give lines that are too long.
    const description = `Ka anyị gụọ akwụkwọ; ọ dị mma, nne. ${'Ị mere nke ọma! '.repeat(8)}\nDaalụ.`;
    const { text, events } = calendarFor('Asia/Tokyo', MONDAY_WEDNESDAY, description);
    const lines = text.split('\r\n');
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(events[0].getFirstPropertyValue('description')).toBe(description);
  });
});
