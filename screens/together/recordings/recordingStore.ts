import * as files from '@/platform/recorderFiles';
import type { Take } from '@/platform/recorder';
import { readKeptList } from '@/platform/keptList';
import { storage } from '@/platform/storage';
import { listenerSet } from '@/services/listeners';
import { workInTurn } from '@/services/workInTurn';

/** One kept recording of a member: which material it is of, when it was made, how long it is. */
export type Recording = {
  id: string;
  materialId: string;
  lessonId?: string;
  title?: string;
  /** ms since the epoch */
  recordedAt: number;
  durationMs: number;
};

/** What a recording is of. */
export type RecordingOf = Pick<Recording, 'materialId' | 'lessonId' | 'title'>;

// The list of a member's recordings; the sound itself is kept by platform/recorderFiles. Each
// member has one recording per material: "Again" replaces it, so the list stays one a material.
const keyOf = (memberId: string) => `recordings ${memberId}`;
const inTurn = workInTurn();
const changes = listenerSet();

/** Told after every change of any member's recordings. */
export const subscribeToRecordings = changes.subscribe;

function isRecording(value: unknown): value is Recording {
  if (typeof value !== 'object' || value === null) return false;
  const kept = value as Partial<Recording>;
  return (
    typeof kept.id === 'string' &&
    typeof kept.materialId === 'string' &&
    typeof kept.recordedAt === 'number' &&
    typeof kept.durationMs === 'number'
  );
}

const read = (memberId: string) => readKeptList(keyOf(memberId), isRecording);

async function write(memberId: string, recordings: readonly Recording[]): Promise<void> {
  await storage.setItem(keyOf(memberId), JSON.stringify(recordings));
  changes.tell();
}

/** The member's recordings, newest first. */
export function listRecordings(memberId: string): Promise<Recording[]> {
  return inTurn(async () =>
    (await read(memberId)).sort((one, other) => other.recordedAt - one.recordedAt),
  );
}

/** The member's recording of a material, when there is one. */
export async function recordingOf(
  memberId: string,
  materialId: string,
): Promise<Recording | undefined> {
  return (await listRecordings(memberId)).find((recording) => recording.materialId === materialId);
}

const newId = () =>
  `${Date.now().toString(36)}-${Math.floor(Math.random() * 36 ** 6).toString(36)}`;

/**
 * Keeps a take as the member's recording of its material. The new sound is kept before the list
 * names it and the old one goes only after, so a failure on the way never loses both.
 */
export function keepRecording(memberId: string, take: Take, of: RecordingOf): Promise<Recording> {
  return inTurn(async () => {
    const recording: Recording = {
      ...of,
      id: newId(),
      recordedAt: Date.now(),
      durationMs: Math.round(take.durationMs),
    };
    await files.keepTake(memberId, recording.id, take);
    const before = await read(memberId);
    const replaced = before.filter((kept) => kept.materialId === of.materialId);
    await write(memberId, [
      recording,
      ...before.filter((kept) => kept.materialId !== of.materialId),
    ]);
    await Promise.all(
      replaced.map((old) => files.removeTake(memberId, old.id).catch(() => undefined)),
    );
    return recording;
  });
}

/** Removes one recording, its sound first: when that fails, the recording stays listed. */
export function deleteRecording(memberId: string, id: string): Promise<void> {
  return inTurn(async () => {
    await files.removeTake(memberId, id);
    await write(
      memberId,
      (await read(memberId)).filter((kept) => kept.id !== id),
    );
  });
}

/** Removes every recording of the member, and the files of any the list lost track of. */
export function deleteAllRecordings(memberId: string): Promise<void> {
  return inTurn(async () => {
    await files.removeMemberTakes(memberId);
    await storage.removeItem(keyOf(memberId));
    changes.tell();
  });
}

/** The address to play a recording from; `close` when it has played. */
export const openRecording = (memberId: string, id: string) => files.openTake(memberId, id);

export const canKeepRecordings = files.canKeepRecordings;
