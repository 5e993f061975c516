import { twoDigits } from '@/services/twoDigits';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "17 Jan 2026, 15:20", in UTC: the form and the zone the service writes every comment's time in,
 * so that a reply shown at once reads as it will when the list comes from the service again.
 */
export function commentTime(when: Date): string {
  const time = `${twoDigits(when.getUTCHours())}:${twoDigits(when.getUTCMinutes())}`;
  return `${when.getUTCDate()} ${MONTHS[when.getUTCMonth()]} ${when.getUTCFullYear()}, ${time}`;
}
