// Calendar days in the phone's local time, written "YYYY-MM-DD". Date arithmetic goes through the
// Date constructor's day field, which keeps local midnight across daylight-saving changes where
// adding 24 hours would not.
import { twoDigits } from '@/services/twoDigits';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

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

/** "Dec-2026". */
export function monthHeading(date: Date): string {
  return `${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** "December 2026". */
export function monthName(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Wednesday 23 December 2026", the name a day is read out by. */
export function fullDayName(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Wed 23", the label of a day in the agenda's list. */
export function shortDayName(date: Date): string {
  return `${WEEKDAYS[date.getDay()].slice(0, 3)} ${date.getDate()}`;
}
