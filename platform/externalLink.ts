const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Addresses come from the service and from settings; only web pages, mail and phone links may leave
 * the app (a javascript:, data:, file: or intent: address could run code or reach local files).
 * Returns the trimmed address when it may be opened.
 */
export function openableAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(trimmed);
  if (!match || !OPENABLE_SCHEMES.has(`${match[1].toLowerCase()}:`)) return undefined;
  return trimmed;
}
