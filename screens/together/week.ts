import { addDays, dayKey } from '@/screens/home/agenda/agendaDays';

/** A week, Monday to Sunday in local time: its seven days' keys and its Monday. */
export type Week = { monday: Date; days: string[] };

/** The week that holds `date`, its days built from the calendar, so that no change of clock moves one. */
export function weekHolding(date: Date): Week {
  const monday = addDays(date, -((date.getDay() + 6) % 7));
  return { monday, days: Array.from({ length: 7 }, (_, day) => dayKey(addDays(monday, day))) };
}

export function weekBefore(week: Week): Week {
  return weekHolding(addDays(week.monday, -7));
}

/** Whether the instant falls on one of the week's days, read on the local clock. */
export const isInWeek = (week: Week, at: Date) => week.days.includes(dayKey(at));

/** Whole weeks from one Monday to another, counted on the calendar. */
export function weeksBetween(monday: Date, laterMonday: Date): number {
  const utc = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((utc(laterMonday) - utc(monday)) / (7 * 24 * 60 * 60 * 1000));
}
