/*
 * Checks when a reminder next rings and how a typed time is read. The expected moments are built
 * from local date parts, as the code under test builds them, so most cases hold in both zones;
 * where elapsed hours or a skipped time differ, inNewYork picks the expected value.
 */
import { nextReminderTime, readTimeOfDay, type ReminderTime } from './reminderTimes';

// Run in the New York and Tokyo zones: New York changes its clocks on 8 March and 1 November 2026,
// Tokyo never does, and the reminder must ring at the same wall-clock time in both.
const inNewYork = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/New_York';
const HOUR = 60 * 60 * 1000;

/**
 * Takes the month counted from 1, so at(3, 2, 9) is 2 March 2026, a Monday, at 09:00.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute);
const sundays: ReminderTime['days'] = [0];

describe('the next reminder time', () => {
  // A moment equal to now does not count as next: at 18:30 on Monday 2 March, a Monday 18:30
  // reminder gives 9 March. The search therefore has to reach seven days ahead, not six.
  it.each([
    ['later today', at(3, 2, 9), { hour: 18, minute: 30, days: [1] }, at(3, 2, 18, 30)],
    [
      'today has passed: next week',
      at(3, 2, 19),
      { hour: 18, minute: 30, days: [1] },
      at(3, 9, 18, 30),
    ],
    ['the next chosen day', at(3, 3, 8), { hour: 7, minute: 0, days: [1, 5] }, at(3, 6, 7)],
    [
      'the very minute has passed',
      at(3, 2, 18, 30),
      { hour: 18, minute: 30, days: [1] },
      at(3, 9, 18, 30),
    ],
    [
      'over the spring change',
      at(3, 7, 19),
      { hour: 18, minute: 30, days: sundays },
      at(3, 8, 18, 30),
    ],
    [
      'over the autumn change',
      at(10, 31, 20),
      { hour: 18, minute: 0, days: sundays },
      at(11, 1, 18),
    ],
  ])('%s', (_, now, reminder, expected) => {
    const next = nextReminderTime(now, reminder as ReminderTime);
    expect(next?.toString()).toBe(expected.toString());
    expect([next?.getHours(), next?.getMinutes()]).toEqual([reminder.hour, reminder.minute]);
  });

  it('counts the hours a change of clocks adds or takes away', () => {
    const spring = nextReminderTime(at(3, 7, 19), { hour: 18, minute: 30, days: sundays });
    const autumn = nextReminderTime(at(10, 31, 20), { hour: 18, minute: 0, days: sundays });
    // From Saturday 19:00 to Sunday 18:30 the clock shows 23.5 hours, and the skipped hour leaves
    // 22.5 in New York.
    expect(((spring?.getTime() ?? 0) - at(3, 7, 19).getTime()) / HOUR).toBe(
      inNewYork ? 22.5 : 23.5,
    );
    // From 20:00 to 18:00 is 22 hours by the clock; the repeated hour makes it 23.
    expect(((autumn?.getTime() ?? 0) - at(10, 31, 20).getTime()) / HOUR).toBe(inNewYork ? 23 : 22);
  });

  it('rings a time the spring change skips as the clock passes it', () => {
    // 02:30 on 8 March does not exist in New York, and Date moves it on to 03:30.
    const next = nextReminderTime(at(3, 7, 19), { hour: 2, minute: 30, days: sundays });
    expect([next?.getDate(), next?.getHours(), next?.getMinutes()]).toEqual([
      8,
      inNewYork ? 3 : 2,
      30,
    ]);
  });

  it('is none without a chosen day', () => {
    expect(nextReminderTime(at(3, 2, 9), { hour: 18, minute: 0, days: [] })).toBeUndefined();
  });
});

describe('a typed time of day', () => {
  it.each([
    ['18:30', { hour: 18, minute: 30 }],
    [' 7:05 ', { hour: 7, minute: 5 }],
    ['07.45', { hour: 7, minute: 45 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['24:00', undefined],
    ['18:60', undefined],
    ['1830', undefined],
    ['', undefined],
  ])('%j', (text, expected) => {
    expect(readTimeOfDay(text)).toEqual(expected);
  });
});
