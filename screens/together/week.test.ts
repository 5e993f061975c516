/*
 * Checks that weeks are built and counted by calendar days and not by elapsed hours, with dates
 * chosen at the changes of clocks, at the end of a year and at both edges of a week.
 */
import { isInWeek, weekBefore, weekHolding, weeksBetween } from './week';

// Run in the New York and Tokyo zones: the weeks of 8 March and 1 November 2026 hold New York's
// changes of clocks, and a week's days must stay whole calendar days across them.
describe('the week of a day, Monday to Sunday in local time', () => {
  it.each([
    ['a Sunday of the spring change', new Date(2026, 2, 8, 3), '2026-03-02', '2026-03-08'],
    ['the Monday after it', new Date(2026, 2, 9, 0, 30), '2026-03-09', '2026-03-15'],
    ['a Sunday of the autumn change', new Date(2026, 10, 1, 1, 30), '2026-10-26', '2026-11-01'],
    ['across the end of the year', new Date(2027, 0, 1, 23, 59), '2026-12-28', '2027-01-03'],
  ])('%s', (_, date, monday, sunday) => {
    const week = weekHolding(date);
    expect(week.days).toHaveLength(7);
    expect([week.days[0], week.days[6]]).toEqual([monday, sunday]);
    // A day counted twice would leave fewer than seven different keys.
    expect(new Set(week.days).size).toBe(7);
    expect(isInWeek(week, date)).toBe(true);
  });

  it('goes back a week and counts weeks by the calendar across changes of clocks', () => {
    const week = weekHolding(new Date(2026, 2, 10));
    expect(weekBefore(week).days).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
    ]);
    // From 5 January to 9 March is 63 days, so 9 weeks.
    expect(weeksBetween(new Date(2026, 0, 5), week.monday)).toBe(9);
    // 4 November belongs to the week of Monday 2 November, 301 days after 5 January: 43 weeks.
    expect(weeksBetween(new Date(2026, 0, 5), weekHolding(new Date(2026, 10, 4)).monday)).toBe(43);
  });

  it('holds an instant by its local day, to the last minute of the Sunday', () => {
    const week = weekHolding(new Date(2026, 10, 1));
    expect(isInWeek(week, new Date(2026, 10, 1, 23, 59))).toBe(true);
    // One minute after the last instant inside, the next week has begun.
    expect(isInWeek(week, new Date(2026, 10, 2, 0, 0))).toBe(false);
    expect(isInWeek(week, new Date(2026, 9, 26, 0, 0))).toBe(true);
  });
});
