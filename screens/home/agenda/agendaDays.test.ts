/*
 * Checks the day arithmetic under the agenda: the week around a date, and the reading of day keys
 * back into dates. Dates are built from local parts, never parsed from a string, so the same
 * expectations hold in different time zones.
 */
import { dayKey, dayOf, weekOf } from './agendaDays';

// Run again under a zone behind UTC and one far ahead (npm run test:zones): the days are the
// phone's local calendar days whatever its offset.
describe('the week of a day, Monday to Sunday in local days', () => {
  // Months count from 0 as in the Date constructor, so [2026, 11, 21, 0] is midnight on 21
  // December 2026, while the expected keys count them from 1.
  it.each<[string, [number, number, number, number], string, string]>([
    ['a Monday', [2026, 11, 21, 0], '2026-12-21', '2026-12-27'],
    ['a Wednesday', [2026, 11, 23, 23], '2026-12-21', '2026-12-27'],
    ['a Sunday, which closes its week', [2026, 11, 27, 12], '2026-12-21', '2026-12-27'],
    ['a Sunday late at night', [2026, 11, 27, 23], '2026-12-21', '2026-12-27'],
    ['a week across two months', [2026, 8, 30, 8], '2026-09-28', '2026-10-04'],
    ['a week across two years', [2027, 0, 1, 1], '2026-12-28', '2027-01-03'],
    ['a Sunday across two years', [2023, 0, 1, 9], '2022-12-26', '2023-01-01'],
    ['the day clocks go forward in New York', [2026, 2, 8, 12], '2026-03-02', '2026-03-08'],
    ['the day clocks go back in New York', [2026, 10, 1, 12], '2026-10-26', '2026-11-01'],
    ['a leap day', [2028, 1, 29, 6], '2028-02-28', '2028-03-05'],
  ])('%s', (_name, [year, month, day, hour], start, end) => {
    expect(weekOf(new Date(year, month, day, hour))).toEqual({ start, end });
  });
});

describe('day keys', () => {
  // Shape and calendar both count: '2026-1-05' lacks a digit, and '2026-02-29' is well formed but
  // 2026 is no leap year.
  it.each<[string, boolean]>([
    ['2026-12-23', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-13-01', false],
    ['2026-1-05', false],
    ['', false],
  ])('%p reads as a real day: %p', (key, real) => {
    // A key that reads as a day must come back unchanged from dayKey, which would expose a date
    // rolled over into the next month.
    const date = dayOf(key);
    expect(date !== undefined).toBe(real);
    if (date) expect(dayKey(date)).toBe(key);
  });
});
