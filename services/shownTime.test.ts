/*
 * Runs each date writer over moments picked for their edges and compares the whole text, so a
 * change in padding, order or punctuation fails. Each row pairs a writer with its cases, and the
 * loop at the end makes one test of each case.
 */
import {
  fullDayName,
  monthHeading,
  monthName,
  savedTime,
  shortDayName,
  shownDay,
} from './shownTime';

// Local times: whatever the phone's zone, each shows as the same texts, on the phone's calendar.
const late = new Date(2026, 11, 31, 23, 59);
/**
 * Six minutes after `late`, across midnight and the year. Read in UTC, one of the two would show
 * the wrong day in zones away from it; the hour must be "00", not "24".
 */
const early = new Date(2027, 0, 1, 0, 5);
const march = new Date(2026, 2, 4, 9, 7);
const september = new Date(2026, 8, 30, 14, 0);

type Row = [kind: string, write: (when: Date | number) => string, cases: [Date | number, string][]];

const rows: Row[] = [
  [
    'a day in figures',
    shownDay,
    [
      [late, '12/31/2026'],
      [early, '01/01/2027'],
      [march, '03/04/2026'],
    ],
  ],
  [
    'a moment',
    savedTime,
    [
      [late, '12/31/2026 at 23:59'],
      [early, '01/01/2027 at 00:05'],
      [march.getTime(), '03/04/2026 at 09:07'],
    ],
  ],
  [
    'a day in words',
    fullDayName,
    [
      [late, 'Thursday, December 31, 2026'],
      [early, 'Friday, January 1, 2027'],
      [march, 'Wednesday, March 4, 2026'],
    ],
  ],
  [
    "a day in a week's list",
    shortDayName,
    [
      [late, 'Thu 31'],
      [early, 'Fri 1'],
      [march, 'Wed 4'],
    ],
  ],
  [
    'a month in words',
    monthName,
    [
      [late, 'December 2026'],
      [early, 'January 2027'],
      [september, 'September 2026'],
    ],
  ],
  [
    'a month heading',
    monthHeading,
    [
      [late, 'Dec-2026'],
      [early, 'Jan-2027'],
      [september, 'Sep-2026'],
    ],
  ],
];

describe.each(rows)('%s', (_kind, write, cases) => {
  it.each(cases)('shows %p as %p', (when, shown) => {
    expect(write(when)).toBe(shown);
  });
});
