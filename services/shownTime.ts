import { twoDigits } from './twoDigits';

/** "23/12/2026" in the phone's local time. */
export function shownDay(time: number): string {
  const when = new Date(time);
  return `${twoDigits(when.getDate())}/${twoDigits(when.getMonth() + 1)}/${when.getFullYear()}`;
}

/** "23/12/2026 at 14:05" in the phone's local time. */
export function savedTime(time: number): string {
  const when = new Date(time);
  return `${shownDay(time)} at ${twoDigits(when.getHours())}:${twoDigits(when.getMinutes())}`;
}
