// Every date the member sees is written here, one form for each kind of date, in US English as the
// completion dates are, and always in the phone's local time. The forms fixed to the character are
// put together from one field at a time, so that no engine's choice of pattern can move them.
type When = Date | number;

function formatOf(options: Intl.DateTimeFormatOptions): (when: When) => string {
  let format: Intl.DateTimeFormat | undefined;
  // Made on first use: most screens show no date.
  return (when) => (format ??= new Intl.DateTimeFormat('en-US', options)).format(when);
}

const twoDigitMonth = formatOf({ month: '2-digit' });
const twoDigitDay = formatOf({ day: '2-digit' });
const year = formatOf({ year: 'numeric' });
const shortMonth = formatOf({ month: 'short' });
const shortWeekday = formatOf({ weekday: 'short' });
const dayOfMonth = formatOf({ day: 'numeric' });
const hoursAndMinutes = formatOf({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** A day in figures, "12/23/2026" (MM/DD/YYYY). */
export function shownDay(when: When): string {
  return `${twoDigitMonth(when)}/${twoDigitDay(when)}/${year(when)}`;
}

/** A moment, "12/23/2026 at 14:05". */
export function savedTime(when: When): string {
  return `${shownDay(when)} at ${hoursAndMinutes(when)}`;
}

/** A day in words, "Wednesday, December 23, 2026": the name a day is read out by. */
export const fullDayName = formatOf({
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/** "Wed 23", a day in a list of one week's days. */
export function shortDayName(when: When): string {
  return `${shortWeekday(when)} ${dayOfMonth(when)}`;
}

/** A month in words, "December 2026". */
export const monthName = formatOf({ month: 'long', year: 'numeric' });

/** A month as the welcome page's calendar heads it, "Dec-2026" (MMM-YYYY). */
export function monthHeading(when: When): string {
  return `${shortMonth(when)}-${year(when)}`;
}
