import { twoDigits } from '@/services/twoDigits';

import { nextReminderTime, WEEK_ORDER, type ReminderTime } from './reminderTimes';

// One calendar file with one repeating event: the reminder's time on its days, in the device's
// own time zone, which the file describes itself (VTIMEZONE) so that every importer places the
// event at the same wall-clock time on both sides of a daylight-saving change.

const BYDAY = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
// Years of the zone's changes that are read to find its rules; a rule must hold in all of them.
const YEARS_READ = 6;

export type CalendarEvent = {
  reminder: ReminderTime;
  timeZone: string;
  now: Date;
  uid: string;
  title: string;
  description: string;
};

/** The device's time zone, as the calendar file names it. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The text of the .ics file; undefined when the reminder has no day. */
export function reminderCalendar(event: CalendarEvent): string | undefined {
  const first = nextReminderTime(event.now, event.reminder);
  if (!first) return undefined;
  const { hour, minute, days } = event.reminder;
  const startText = `${dateText(first.getFullYear(), first.getMonth() + 1, first.getDate())}T${twoDigits(hour)}${twoDigits(minute)}00`;
  const rule =
    days.length === 7
      ? 'FREQ=DAILY'
      : `FREQ=WEEKLY;BYDAY=${WEEK_ORDER.filter((day) => days.includes(day))
          .map((day) => BYDAY[day])
          .join(',')}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Norvesa//Learning together//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...timeZoneLines(event.timeZone, event.now.getFullYear()),
    'BEGIN:VEVENT',
    `UID:${event.uid}`,
    `DTSTAMP:${fieldsText(event.now)}Z`,
    `DTSTART;TZID=${event.timeZone}:${startText}`,
    'DURATION:PT5M',
    `RRULE:${rule}`,
    `SUMMARY:${escapeText(event.title)}`,
    `DESCRIPTION:${escapeText(event.description)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'TRIGGER:PT0M',
    `DESCRIPTION:${escapeText(event.title)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(folded).join('\r\n')}\r\n`;
}

function dateText(year: number, month: number, day: number): string {
  return `${year}${twoDigits(month)}${twoDigits(day)}`;
}

const clockText = (date: Date) =>
  `${twoDigits(date.getUTCHours())}${twoDigits(date.getUTCMinutes())}${twoDigits(date.getUTCSeconds())}`;

function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (char) => `\\${char}`).replace(/\r?\n/g, '\\n');
}

// Lines longer than 75 octets go on in lines that begin with a blank, never inside a letter.
function folded(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let part = '';
  for (const char of line) {
    const limit = parts.length === 0 ? 75 : 74;
    if (encoder.encode(part + char).length > limit) {
      parts.push(part);
      part = '';
    }
    part += char;
  }
  parts.push(part);
  return parts.join('\r\n ');
}

type Change = { at: number; from: number; to: number };

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Minutes east of UTC that the zone's clocks show at the instant. */
export function zoneOffset(timeZone: string, at: number): number {
  let format = formatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, format);
  }
  const part = Object.fromEntries(
    format.formatToParts(new Date(at)).map(({ type, value }) => [type, Number(value)]),
  );
  const wall = Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
  return Math.round((wall - Math.floor(at / 1000) * 1000) / MINUTE_MS);
}

// The zone's changes of offset, found day by day and then to the minute.
function changesOf(timeZone: string, fromYear: number, toYear: number): Change[] {
  const changes: Change[] = [];
  const end = Date.UTC(toYear, 0, 1);
  let at = Date.UTC(fromYear, 0, 1);
  let offset = zoneOffset(timeZone, at);
  while (at < end) {
    const next = at + DAY_MS;
    const nextOffset = zoneOffset(timeZone, next);
    if (nextOffset !== offset) {
      let [before, after] = [at, next];
      while (after - before > MINUTE_MS) {
        const middle = before + Math.floor((after - before) / 2 / MINUTE_MS) * MINUTE_MS;
        if (zoneOffset(timeZone, middle) === offset) before = middle;
        else after = middle;
      }
      changes.push({ at: after, from: offset, to: nextOffset });
      offset = nextOffset;
    }
    at = next;
  }
  return changes;
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${twoDigits(Math.floor(whole / 60))}${twoDigits(whole % 60)}`;
}

// The wall-clock time at which a change happens, read on the clock it ends (TZOFFSETFROM).
function onsetOf(change: Change): Date {
  return new Date(change.at + change.from * MINUTE_MS);
}

/** A Date's UTC fields as a calendar time: an instant with a "Z", or a wall-clock time without. */
function fieldsText(date: Date): string {
  return `${dateText(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())}T${clockText(date)}`;
}

/**
 * The yearly rule that every change of a kind follows ("the second Sunday of March", "the last
 * Sunday of October" at one time of day), or undefined when they follow none.
 */
function yearlyRule(changes: Change[]): string | undefined {
  if (changes.length < 2) return undefined;
  const onsets = changes.map(onsetOf);
  const [first] = onsets;
  const same = onsets.every(
    (date) =>
      date.getUTCMonth() === first.getUTCMonth() &&
      date.getUTCDay() === first.getUTCDay() &&
      date.getUTCHours() === first.getUTCHours() &&
      date.getUTCMinutes() === first.getUTCMinutes(),
  );
  if (!same) return undefined;
  const weekday = BYDAY[first.getUTCDay()];
  const rule = `FREQ=YEARLY;BYMONTH=${first.getUTCMonth() + 1};BYDAY=`;
  const nth = (date: Date) => Math.ceil(date.getUTCDate() / 7);
  if (onsets.every((date) => nth(date) === nth(first))) return `${rule}${nth(first)}${weekday}`;
  const isLast = (date: Date) =>
    date.getUTCDate() + 7 >
    new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  return onsets.every(isLast) ? `${rule}-1${weekday}` : undefined;
}

function timeZoneLines(timeZone: string, year: number): string[] {
  // From the year before, so that an observance has begun before the event's first day.
  const changes = changesOf(timeZone, year - 1, year - 1 + YEARS_READ);
  const observances: string[][] = [];
  if (changes.length === 0) {
    const offset = offsetText(zoneOffset(timeZone, Date.UTC(year, 0, 1)));
    observances.push([
      'BEGIN:STANDARD',
      'DTSTART:19700101T000000',
      `TZOFFSETFROM:${offset}`,
      `TZOFFSETTO:${offset}`,
      'END:STANDARD',
    ]);
  }
  const kinds = new Map<string, Change[]>();
  for (const change of changes) {
    const kind = `${change.from} ${change.to}`;
    kinds.set(kind, [...(kinds.get(kind) ?? []), change]);
  }
  for (const group of kinds.values()) {
    const [first] = group;
    const name = first.to > first.from ? 'DAYLIGHT' : 'STANDARD';
    const rule = yearlyRule(group);
    observances.push([
      `BEGIN:${name}`,
      `DTSTART:${fieldsText(onsetOf(first))}`,
      `TZOFFSETFROM:${offsetText(first.from)}`,
      `TZOFFSETTO:${offsetText(first.to)}`,
      ...(rule
        ? [`RRULE:${rule}`]
        : group.slice(1).map((change) => `RDATE:${fieldsText(onsetOf(change))}`)),
      `END:${name}`,
    ]);
  }
  return ['BEGIN:VTIMEZONE', `TZID:${timeZone}`, ...observances.flat(), 'END:VTIMEZONE'];
}
