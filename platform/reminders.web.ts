import type { ReminderSchedule, ScheduleOutcome } from './reminders';

export type { ReminderSchedule, ScheduleOutcome } from './reminders';

// A browser tab cannot ring at a time of day when it is closed, so the web schedules nothing and
// offers the calendar file instead.
export const remindersAvailable = false;

export async function scheduleReminders(schedule: ReminderSchedule): Promise<ScheduleOutcome> {
  void schedule;
  return 'unavailable';
}

export async function cancelReminders(): Promise<void> {}

export function onReminderOpened(listener: () => void): () => void {
  void listener;
  return () => undefined;
}
