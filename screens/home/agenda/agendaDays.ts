// Calendar days in the phone's local time, written "YYYY-MM-DD". Date arithmetic goes through the
// Date constructor's day field, which keeps local midnight across daylight-saving changes where
// adding 24 hours would not.
import { twoDigits } from '@/services/twoDigits';

/** The local calendar day of `date`. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Local midnight of a day key; undefined for anything that is no real day. */
export function dayOf(key: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : undefined;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Monday to Sunday of the week that holds `date`; a Sunday closes the week begun six days before. */
export function weekOf(date: Date): { start: string; end: string } {
  const daysSinceMonday = (date.getDay() + 6) % 7;
  const monday = addDays(date, -daysSinceMonday);
  return { start: dayKey(monday), end: dayKey(addDays(monday, 6)) };
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}
