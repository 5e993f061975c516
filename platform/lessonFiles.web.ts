import { NoRoomError, type BytesArrived } from './lessonFiles.types';

// The browser's Cache Storage holds the saved copies; the service worker (scripts/workerRoutes.js)
// answers the media addresses from it, so the screens keep using the addresses the service gave.
const CACHE = 'norvesa-lessons';

export const canSaveLessons = (): boolean => typeof caches !== 'undefined';

export { sizeOf } from './announcedSize';

/**
 * Downloads the file whole and only then keeps it, so that a cancelled or broken download leaves
 * nothing behind. Returns the bytes kept.
 */
export async function saveFile(
  address: string,
  arrived: BytesArrived,
  signal: AbortSignal,
): Promise<number> {
  const response = await fetch(address, { signal, cache: 'no-store' });
  if (!response.ok || !response.body) {
    throw new Error(`The service answered ${response.status} for ${address}`);
  }
  const reader = response.body.getReader();
  const pieces: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    arrived(value.byteLength);
  }
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  const whole = new Blob(pieces as BlobPart[], { type });
  signal.throwIfAborted();
  const headers = { 'Content-Type': type, 'Content-Length': String(whole.size) };
  try {
    await (await caches.open(CACHE)).put(address, new Response(whole, { headers }));
  } catch (fault) {
    if (fault instanceof DOMException && fault.name === 'QuotaExceededError') {
      throw new NoRoomError();
    }
    throw fault;
  }
  return whole.size;
}

export async function removeFile(address: string): Promise<void> {
  await (await caches.open(CACHE)).delete(address);
}

/** Bytes the browser still lets this app keep, when it says. */
export async function roomLeft(): Promise<number | undefined> {
  const estimate = await navigator.storage?.estimate?.();
  if (estimate?.quota === undefined) return undefined;
  return Math.max(0, estimate.quota - (estimate.usage ?? 0));
}

/** The worker answers the original address from the saved copy. */
export const localAddressOf = (address: string): string => address;
