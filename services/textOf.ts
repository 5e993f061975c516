/**
 * A param or an answer field as the text to show: texts as they are, finite numbers written out,
 * anything else (missing, null, a record, a list, a flag) as no text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
