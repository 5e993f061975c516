import { shownDay } from '@/services/shownTime';

// ISO 8601 as the service writes it: a date, then optionally a time (a blank may stand for the
// "T") with seconds, fractions and an offset. Hand-read, since a date library would put hundreds
// of modules in the screen's chunk for this one column.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Minutes east of Greenwich of an offset written "Z", "+01", "-0530" or "+05:30". */
function offsetMinutes(offset: string): number | undefined {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (offset[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function parseIso(value: string): Date | undefined {
  const parts = ISO.exec(value);
  if (!parts) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const millis = parts[7] ? Math.floor(Number(`0.${parts[7]}`) * 1000) : 0;
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const lastHour = hour === 24 && minute === 0 && second === 0 && millis === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if ((hour > 23 && !lastHour) || minute > 59 || second > 59) return undefined;
  if (parts[8] === undefined) return new Date(year, month - 1, day, hour, minute, second, millis);
  const offset = offsetMinutes(parts[8]);
  if (offset === undefined) return undefined;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  return new Date(utc - offset * 60_000);
}

/**
 * The completion time as "MM/DD/YYYY" in the phone's local time. The service writes ISO 8601
 * (a blank may stand for the "T"); anything else, or nothing, leaves the column empty rather than
 * showing "Invalid Date".
 */
export function completionDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const when = parseIso(value.trim());
  if (!when) return '';
  return shownDay(when);
}
