import { NoRoomError, type BytesArrived } from './lessonFiles.types';

// The browser's Cache Storage holds the saved copies; the service worker (scripts/workerRoutes.js)
// answers the media addresses from it, so the screens keep using the addresses the service gave.
const CACHE = 'norvesa-lessons';

export const canSaveLessons = (): boolean => typeof caches !== 'undefined';

export { sizeOf } from './announcedSize';

/**
 * Streams the file into the cache as it arrives: the cache takes the entry only once its body has
 * been read to the end, so a cancelled or broken download leaves nothing behind, and a long video
 * never has to fit in memory. Returns the bytes kept.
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
  let bytes = 0;
  const counted = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(piece, stream) {
        bytes += piece.byteLength;
        arrived(piece.byteLength);
        stream.enqueue(piece);
      },
    }),
  );
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  try {
    await (
      await caches.open(CACHE)
    ).put(address, new Response(counted, { headers: { 'Content-Type': type } }));
  } catch (fault) {
    if (fault instanceof DOMException && fault.name === 'QuotaExceededError') {
      throw new NoRoomError();
    }
    throw fault;
  }
  return bytes;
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
