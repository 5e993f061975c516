import type { Take } from './recorder.types';
import { isRecordingId, memberFolder } from './recorderPlaces';

// The browser's Cache Storage holds a recording's bytes under an address that only this app
// reads (the service worker answers none of it and nothing fetches it); never uploaded, kept when
// the member signs out.
const CACHE = 'norvesa-recordings';
const prefixOf = (memberId: string) =>
  new URL(`/device-recordings/${memberFolder(memberId)}/`, location.origin).href;

function keyOf(memberId: string, id: string): string {
  if (!isRecordingId(id)) throw new Error(`Not a recording id: ${id}`);
  return `${prefixOf(memberId)}${id}`;
}

export const canKeepRecordings = (): boolean => typeof caches !== 'undefined';

export async function keepTake(memberId: string, id: string, take: Take): Promise<void> {
  if (!(take.file instanceof Blob)) throw new Error('The web keeps takes as their bytes');
  const headers = { 'Content-Type': take.file.type || 'audio/webm' };
  await (await caches.open(CACHE)).put(keyOf(memberId, id), new Response(take.file, { headers }));
}

/** An address the player takes; `close` lets the browser forget the bytes again. */
export async function openTake(
  memberId: string,
  id: string,
): Promise<{ address: string; close: () => void }> {
  const kept = await (await caches.open(CACHE)).match(keyOf(memberId, id));
  if (!kept) throw new Error('The recording is gone');
  const address = URL.createObjectURL(await kept.blob());
  return { address, close: () => URL.revokeObjectURL(address) };
}

export async function removeTake(memberId: string, id: string): Promise<void> {
  await (await caches.open(CACHE)).delete(keyOf(memberId, id));
}

export async function removeMemberTakes(memberId: string): Promise<void> {
  const cache = await caches.open(CACHE);
  const prefix = prefixOf(memberId);
  const kept = await cache.keys();
  await Promise.all(
    kept.filter((request) => request.url.startsWith(prefix)).map((key) => cache.delete(key)),
  );
}
