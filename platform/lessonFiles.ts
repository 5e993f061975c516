import * as FileSystem from 'expo-file-system/legacy';

import { NoRoomError, type BytesArrived } from './lessonFiles.types';

// Saved copies live in the app's own documents, one file per address, named by the address so
// that the viewers find it again without a lookup.
const folder = `${FileSystem.documentDirectory ?? ''}lessons/`;

export const canSaveLessons = (): boolean => FileSystem.documentDirectory !== null;

// FNV-1a over the address twice with two seeds: 64 bits, so two addresses never meet in practice.
function nameOf(address: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < address.length; i++) {
    const code = address.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x01000193);
  }
  const ending = /\.([a-z0-9]{1,5})(?:[?#].*)?$/i.exec(address)?.[1]?.toLowerCase();
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return `${hex(a)}${hex(b)}${ending ? `.${ending}` : ''}`;
}

export const localAddressOf = (address: string): string => folder + nameOf(address);

export { sizeOf } from './announcedSize';

/**
 * Downloads beside the final name and moves the file in only when it is whole, so that a
 * cancelled or broken download leaves nothing behind. Returns the bytes kept.
 */
export async function saveFile(
  address: string,
  arrived: BytesArrived,
  signal: AbortSignal,
): Promise<number> {
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const final = localAddressOf(address);
  const partial = `${final}.partial`;
  let written = 0;
  const task = FileSystem.createDownloadResumable(address, partial, {}, (progress) => {
    arrived(progress.totalBytesWritten - written);
    written = progress.totalBytesWritten;
  });
  const cancel = () => void task.cancelAsync();
  signal.addEventListener('abort', cancel);
  try {
    const result = await task.downloadAsync();
    signal.throwIfAborted();
    if (!result || result.status >= 400) {
      throw new Error(`The service answered ${result?.status ?? 'nothing'} for ${address}`);
    }
    await FileSystem.moveAsync({ from: partial, to: final });
    const info = await FileSystem.getInfoAsync(final);
    return info.exists ? info.size : written;
  } catch (fault) {
    await FileSystem.deleteAsync(partial, { idempotent: true });
    if (fault instanceof Error && /space|ENOSPC|full/i.test(fault.message)) throw new NoRoomError();
    throw fault;
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

export async function removeFile(address: string): Promise<void> {
  await FileSystem.deleteAsync(localAddressOf(address), { idempotent: true });
}

export async function roomLeft(): Promise<number | undefined> {
  try {
    return await FileSystem.getFreeDiskStorageAsync();
  } catch {
    return undefined;
  }
}
