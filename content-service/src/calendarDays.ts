import type { CalendarEvent } from '../../contract/operations.js';
import type { WeeklyRule } from './stores/calendarStore.js';

export const DAY_MS = 24 * 60 * 60 * 1000;
/** 1970-01-05 was a Monday: weeks are counted from it. */
const FIRST_MONDAY = Date.UTC(1970, 0, 5);

/**
 * Reads "YYYY-MM-DD" as a calendar day (no time zone is involved: days are counted in UTC).
 * @returns the day's start in UTC milliseconds, when it is a real day
 */
export function parseDay(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return undefined;
  }
  return time;
}

export function formatDay(time: number) {
  return new Date(time).toISOString().slice(0, 10);
}

/**
 * The events that weekly rules give between two days, both included, day by day and in the
 * rules' order within a day. Each week takes the next title of a rule's list.
 */
export function eventsBetween(rules: WeeklyRule[], start: number, end: number): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (let time = start; time <= end; time += DAY_MS) {
    const daysSinceMonday = Math.round((time - FIRST_MONDAY) / DAY_MS);
    const weekday = (((daysSinceMonday % 7) + 7) % 7) + 1;
    const week = Math.floor(daysSinceMonday / 7);
    const date = formatDay(time);
    for (const rule of rules) {
      if (rule.weekday !== weekday || rule.titles.length === 0) continue;
      const title =
        rule.titles[((week % rule.titles.length) + rule.titles.length) % rule.titles.length];
      events.push({
        id: `${rule.id}-${date}`,
        title,
        date,
        backgroundColor: rule.background_color,
        eventTextColor: rule.text_color,
      });
    }
  }
  return events;
}

export const MAX_RANGE_DAYS = 62;
