import * as FileSystem from 'expo-file-system/legacy';

import type { Take } from './recorder.types';
import { isRecordingId, memberFolder } from './recorderPlaces';

// Recordings live in the app's own documents, a folder per member, a file per recording; they
// are never uploaded and stay when the member signs out.
const root = `${FileSystem.documentDirectory ?? ''}recordings/`;
const folderOf = (memberId: string) => `${root}${memberFolder(memberId)}/`;

function fileOf(memberId: string, id: string): string {
  if (!isRecordingId(id)) throw new Error(`Not a recording id: ${id}`);
  return `${folderOf(memberId)}${id}.m4a`;
}

export const canKeepRecordings = (): boolean => FileSystem.documentDirectory !== null;

/** Moves the recorder's file into the member's folder. */
export async function keepTake(memberId: string, id: string, take: Take): Promise<void> {
  if (typeof take.file !== 'string') throw new Error('A phone keeps takes as files');
  await FileSystem.makeDirectoryAsync(folderOf(memberId), { intermediates: true });
  await FileSystem.moveAsync({ from: take.file, to: fileOf(memberId, id) });
}

/** An address the player takes; `close` when done with it. */
export async function openTake(
  memberId: string,
  id: string,
): Promise<{ address: string; close: () => void }> {
  const address = fileOf(memberId, id);
  if (!(await FileSystem.getInfoAsync(address)).exists) throw new Error('The recording is gone');
  return { address, close: () => undefined };
}

export async function removeTake(memberId: string, id: string): Promise<void> {
  await FileSystem.deleteAsync(fileOf(memberId, id), { idempotent: true });
}

export async function removeMemberTakes(memberId: string): Promise<void> {
  await FileSystem.deleteAsync(folderOf(memberId), { idempotent: true });
}
