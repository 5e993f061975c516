import { localAddressOf } from '@/platform/lessonFiles';

// The addresses the saved lessons hold, kept apart from the lessons themselves so that the
// viewers and previews can ask for a saved copy without loading what saving needs.
let saved = new Set<string>();

export function holdAddresses(addresses: Iterable<string>): void {
  saved = new Set(addresses);
}

/** The saved copy of an address when a saved lesson holds it; the address itself otherwise. */
export function savedCopyOf<T>(address: T): T | string {
  return typeof address === 'string' && saved.has(address) ? localAddressOf(address) : address;
}
