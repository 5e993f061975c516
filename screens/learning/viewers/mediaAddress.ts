const REPLACEMENT = '%EF%BF%BD';

/**
 * Percent-encodes a media address as a whole: unreserved and reserved characters stay, except the
 * square brackets; every "%" is encoded too, so an address that is already encoded is encoded
 * again. A lone surrogate (which no address can carry) becomes U+FFFD instead of failing.
 */
export function encodeMediaAddress(link: unknown): string {
  if (typeof link !== 'string') return '';
  try {
    return encodeURI(link);
  } catch {
    let encoded = '';
    for (const character of link) {
      try {
        encoded += encodeURI(character);
      } catch {
        encoded += REPLACEMENT;
      }
    }
    return encoded;
  }
}
