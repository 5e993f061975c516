/*
 * Checks completionDate with times built from local parts, with fixed instants whose day depends
 * on the zone of the run, and with input that must give an empty string.
 */
import { completionDate } from './LearningProgressDate';

// Dates are read in the phone's local time. Run with TZ set to see a zone behind and one ahead of
// Greenwich: `TZ=America/New_York npx jest LearningProgressDate` and `TZ=Asia/Tokyo …`.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// The instant is written in UTC, whose date may differ from the local one: 23:50 on 4 March in New
// York becomes 04:50Z on 5 March, and must still show the 4th.
it.each([
  [0, 10],
  [23, 50],
])('shows a completion at %i:%i local time on the local day, whatever the zone', (hour, minute) => {
  const instant = new Date(2026, 2, 4, hour, minute).toISOString();
  expect(completionDate(instant)).toBe('03/04/2026');
});

/**
 * Several pairs sit at the edge of a local day: 04:59:59Z on 1 January is still 23:59:59 on 31
 * December in New York, while 15:00Z is already midnight in Tokyo.
 */
const byZone: Record<string, [string, string][]> = {
  'America/New_York': [
    ['2026-03-04T02:30:00Z', '03/03/2026'],
    ['2026-03-04T15:00:00Z', '03/04/2026'],
    ['2027-01-01T04:59:59Z', '12/31/2026'],
  ],
  'Asia/Tokyo': [
    ['2026-03-03T20:30:00Z', '03/04/2026'],
    ['2026-12-31T14:59:59Z', '12/31/2026'],
    ['2026-12-31T15:00:00Z', '01/01/2027'],
  ],
  UTC: [
    ['2026-03-04T02:30:00Z', '03/04/2026'],
    ['2026-03-03T23:59:59Z', '03/03/2026'],
    ['2026-03-04T01:30:00+02:00', '03/03/2026'],
    ['2026-03-04T23:30:00.250-01:00', '03/05/2026'],
    ['2028-02-29T12:00:00z', '02/29/2028'],
  ],
};

describe(`in ${zone}`, () => {
  const instants = byZone[zone];
  // A run in a zone without an entry leaves these cases out.
  if (instants) {
    it.each(instants)('shows %s as %s', (value, shown) => {
      expect(completionDate(value)).toBe(shown);
    });
  }

  it.each([
    ['2026-03-04 00:10:00', '03/04/2026'],
    ['2026-03-04', '03/04/2026'],
    ['2026-11-09T23:59:00', '11/09/2026'],
  ])('takes %s without an offset as local time: %s', (value, shown) => {
    expect(completionDate(value)).toBe(shown);
  });
});

// The right shape is not enough: 2026 has no 29 February, and 25 is out of range for an hour and
// for an offset alike. A number is refused for its type alone.
it.each([
  undefined,
  null,
  '',
  'soon',
  '2026-13-40',
  '2026-02-29',
  '2026-03-04T25:00:00',
  '2026-03-04T10:00:00+25:00',
  '2026-03-04 10:00 tomorrow',
  1741080000,
  {},
])('leaves the column empty for %p', (value) => {
  expect(completionDate(value)).toBe('');
});
