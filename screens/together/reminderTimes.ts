import { addDays } from '@/screens/home/agenda/agendaDays';

/** A day of the week as `Date#getDay` counts it: 0 is Sunday, 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type ReminderTime = { hour: number; minute: number; days: readonly Weekday[] };

/** The week as the screen lists it, Monday first. */
export const WEEK_ORDER: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 0];

/**
 * The next moment after `now` at which the reminder rings, in local time. The wall-clock time is
 * built from its parts on each day, so a daylight-saving change between now and then moves
 * nothing; a time that a spring change skips rings as the clock passes it (02:30 becomes 03:30).
 * Undefined when no day is chosen.
 */
export function nextReminderTime(now: Date, reminder: ReminderTime): Date | undefined {
  for (let ahead = 0; ahead <= 7; ahead++) {
    const day = addDays(now, ahead);
    if (!reminder.days.includes(day.getDay() as Weekday)) continue;
    const at = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      reminder.hour,
      reminder.minute,
    );
    if (at.getTime() > now.getTime()) return at;
  }
  return undefined;
}

/** "18:05" from its parts; undefined for anything that is no time of day. */
export function readTimeOfDay(text: string): { hour: number; minute: number } | undefined {
  const match = /^\s*(\d{1,2})[:.h](\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}
