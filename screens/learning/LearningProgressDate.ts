import { format, isValid, parseISO } from 'date-fns';

/**
 * The completion time as "MM/DD/YYYY" in the phone's local time. The service writes ISO 8601
 * (a blank may stand for the "T"); anything else, or nothing, leaves the column empty rather than
 * showing "Invalid Date".
 */
export function completionDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const when = parseISO(value.trim());
  return isValid(when) ? format(when, 'MM/dd/yyyy') : '';
}
