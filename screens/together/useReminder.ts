/*
 * Turns the reminder's controls into one path: switching, choosing days and typing a time each
 * build a whole new reminder and hand it to `apply`. That function settles whether the reminder
 * can really be on, schedules or cancels it, and only then stores the result. The hook keeps just
 * the unsaved typed time and the last note; the reminder itself comes in from the caller.
 */
import { useState } from 'react';

import { cancelReminders, remindersAvailable, scheduleReminders } from '@/platform/reminders';
import { twoDigits } from '@/services/twoDigits';

import { handOverCalendarFile } from './calendarFile';
import { deviceTimeZone, reminderCalendar } from './ics';
import { nextReminderTime, readTimeOfDay, type Weekday } from './reminderTimes';
import { changeTogether, type Reminder } from './togetherStore';

export const REMINDER_TITLE = "Norvesa: today's five minutes";
const REMINDER_BODY = 'Five minutes of Igbo together. Tap to open today’s step.';
const CALENDAR_DESCRIPTION =
  'Five minutes of Igbo together with Norvesa: open the app and press "Today\'s five minutes".';

export const REFUSED =
  'Notifications are turned off for Norvesa. Turn them on in the phone’s settings, or add the time to your calendar.';
export const NOT_SET =
  'This phone could not set the reminder. You can add the time to your calendar.';
export const NO_DAY = 'Choose at least one day for the reminder.';
export const BAD_TIME = 'Write the time as hours and minutes, for example 18:30.';
export const WEB_NOTE =
  'A browser cannot ring by itself: add the time to your calendar and it will remind you.';

const timeText = (reminder: Reminder) =>
  `${twoDigits(reminder.hour)}:${twoDigits(reminder.minute)}`;

const nextTimeFormat = new Intl.DateTimeFormat('en-GB', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  hour: '2-digit',
  minute: '2-digit',
});

/** The reminder's controls: on or off, its time and days, and the calendar file. */
export function useReminder(reminder: Reminder) {
  const [typedTime, setTypedTime] = useState<string | undefined>();
  const [note, setNote] = useState<string | undefined>();

  // Keeps the reminder and, on a phone and while it is on, rings it at its new time.
  async function apply(next: Reminder): Promise<void> {
    // A reminder without days could never ring, so it is kept switched off. Reassigning `next`
    // matters: the cancelling and the storing below both go by it.
    if (next.on && next.days.length === 0) {
      setNote(NO_DAY);
      next = { ...next, on: false };
    } else if (next.on && remindersAvailable) {
      const outcome = await scheduleReminders({
        ...next,
        title: REMINDER_TITLE,
        body: REMINDER_BODY,
      });
      if (outcome !== 'scheduled') {
        setNote(outcome === 'refused' ? REFUSED : NOT_SET);
        // The stored state must match the phone: if nothing was scheduled, the switch goes back to
        // off and the note says why.
        next = { ...next, on: false };
      } else setNote(undefined);
    } else {
      setNote(next.on ? WEB_NOTE : undefined);
    }
    // Reached by each path that ends with the reminder off, including a failed scheduling, so that
    // no earlier notifications stay behind.
    if (!next.on && remindersAvailable) await cancelReminders();
    await changeTogether((kept) => ({ ...kept, reminder: next }));
  }

  function toggleDay(day: Weekday) {
    // Days keep the order of choosing: taking 3 out of [1, 2, 3, 4, 5] and putting it back gives
    // [1, 2, 4, 5, 3].
    const days = reminder.days.includes(day)
      ? reminder.days.filter((chosen) => chosen !== day)
      : [...reminder.days, day];
    return apply({ ...reminder, days });
  }

  function takeTime() {
    if (typedTime === undefined) return undefined;
    const time = readTimeOfDay(typedTime);
    if (!time) {
      // The typed text is left in place, so it can be corrected.
      setNote(BAD_TIME);
      return undefined;
    }
    // With no typed text left, the field shows the reminder's own time again.
    setTypedTime(undefined);
    return apply({ ...reminder, ...time });
  }

  async function addToCalendar() {
    const text = reminderCalendar({
      reminder,
      timeZone: deviceTimeZone(),
      now: new Date(),
      uid: `five-minutes-${Date.now()}@norvesa.ng`,
      title: REMINDER_TITLE,
      description: CALENDAR_DESCRIPTION,
    });
    if (!text) {
      setNote(NO_DAY);
      return;
    }
    const handed = await handOverCalendarFile('norvesa-five-minutes.ics', text).catch(
      () => 'unavailable' as const,
    );
    setNote(handed === 'handed' ? undefined : 'This device could not hand over the calendar file.');
  }

  const next = reminder.on ? nextReminderTime(new Date(), reminder) : undefined;
  return {
    time: typedTime ?? timeText(reminder),
    typeTime: setTypedTime,
    takeTime,
    toggle: () => apply({ ...reminder, on: !reminder.on }),
    toggleDay,
    addToCalendar,
    note,
    nextText: next && `Next reminder: ${nextTimeFormat.format(next)}`,
  };
}
