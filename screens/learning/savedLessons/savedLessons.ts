import { useSyncExternalStore } from 'react';

import * as files from '@/platform/lessonFiles';
import { NoRoomError } from '@/platform/lessonFiles.types';
import { readKeptList } from '@/platform/keptList';
import { storage } from '@/platform/storage';
import { isKind } from '@/services/mediaKind';
import { listenerSet } from '@/services/listeners';
import { workInTurn } from '@/services/workInTurn';

import { OUTSIDE_LINK, previewAddress, type StudyMaterial } from '../materials';
import { holdAddresses } from './savedCopies';

/** What names a lesson and draws its details screen without the service. */
export type LessonHeading = {
  lessonId: unknown;
  type: unknown;
  lesson: string;
  description: string;
};

export type SavedFile = { address: string; bytes: number };

export type SavedLesson = LessonHeading & {
  key: string;
  materials: StudyMaterial[];
  files: SavedFile[];
  bytes: number;
  savedAt: number;
};

// Saved lessons belong to the device, not to a member: they are the curriculum every member
// studies, and a family that paid for the download should not pay again at the next sign-in.
const KEY = 'savedLessons';

export const lessonKeyOf = (type: unknown, lessonId: unknown): string =>
  `${type === 'igbo' ? 'igbo' : 'lesson'} ${JSON.stringify(lessonId ?? null)}`;

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^(https?:|file:|\/)/i.test(value);

/** The files a lesson needs on the device: every material but outside links, and the previews. */
export function filesOf(materials: readonly StudyMaterial[]): string[] {
  const addresses = new Set<string>();
  for (const material of materials) {
    if (!isKind(material.file_type, OUTSIDE_LINK) && isAddress(material.file_name)) {
      addresses.add(material.file_name);
    }
    const preview = previewAddress(material);
    if (isAddress(preview)) addresses.add(preview);
  }
  return [...addresses];
}

export const hasOutsideLinks = (materials: readonly StudyMaterial[]): boolean =>
  materials.some((material) => isKind(material.file_type, OUTSIDE_LINK));

let lessons: readonly SavedLesson[] = [];
const { subscribe, tell } = listenerSet();
const change = workInTurn();

const savedAddresses = (among: readonly SavedLesson[]) =>
  new Set(among.flatMap((lesson) => lesson.files.map((file) => file.address)));

function publish(next: readonly SavedLesson[]) {
  lessons = next;
  holdAddresses(savedAddresses(next));
  tell();
}

function isSavedLesson(value: unknown): value is SavedLesson {
  if (typeof value !== 'object' || value === null) return false;
  const lesson = value as Partial<SavedLesson>;
  return typeof lesson.key === 'string' && Array.isArray(lesson.files);
}

/** Reads the saved lessons from the device (at each start of the app). */
export function loadSavedLessons(): Promise<void> {
  return change(async () => publish(await readKeptList(KEY, isSavedLesson)));
}

async function persist(next: readonly SavedLesson[]) {
  await storage.setItem(KEY, JSON.stringify(next));
  publish(next);
}

export function useSavedLessons(): readonly SavedLesson[] {
  return useSyncExternalStore(subscribe, () => lessons);
}

export const savedLessonOf = (key: string): SavedLesson | undefined =>
  lessons.find((lesson) => lesson.key === key);

export type Progress = (done: number, total: number) => void;

/**
 * Saves every file the lesson needs, then the lesson; a failure or a cancel on the way removes
 * what this save brought, so a lesson is either saved whole or not at all. Files that another
 * saved lesson holds already are not fetched again.
 */
export async function saveLesson(
  heading: LessonHeading,
  materials: readonly StudyMaterial[],
  progress: Progress,
  signal: AbortSignal,
): Promise<SavedLesson> {
  // What the lessons hold is read after the reading at start has ended.
  await change(async () => undefined);
  const key = lessonKeyOf(heading.type, heading.lessonId);
  const held = new Map(
    lessons.flatMap((lesson) => lesson.files.map((file) => [file.address, file.bytes] as const)),
  );
  const addresses = filesOf(materials);
  const missing = addresses.filter((address) => !held.has(address));
  const announced = await Promise.all(missing.map((address) => files.sizeOf(address, signal)));
  const needed = announced.reduce<number>((sum, bytes) => sum + (bytes ?? 0), 0);
  const free = await files.roomLeft();
  if (free !== undefined && needed > free) throw new NoRoomError(needed, free);

  let done = addresses.reduce((sum, address) => sum + (held.get(address) ?? 0), 0);
  let total = done + needed;
  progress(done, total);
  const brought: SavedFile[] = [];
  const forgetBrought = () =>
    Promise.all(brought.map((file) => files.removeFile(file.address).catch(() => undefined)));
  try {
    for (const address of missing) {
      const bytes = await files.saveFile(
        address,
        (arrived) => {
          done += arrived;
          total = Math.max(total, done);
          progress(done, total);
        },
        signal,
      );
      brought.push({ address, bytes });
    }
    // A cancel that came as the last file arrived still leaves nothing saved.
    signal.throwIfAborted();
  } catch (fault) {
    await forgetBrought();
    throw fault;
  }
  const savedFiles = addresses.map((address) => ({
    address,
    bytes: held.get(address) ?? brought.find((file) => file.address === address)?.bytes ?? 0,
  }));
  const saved: SavedLesson = {
    ...heading,
    key,
    materials: [...materials],
    files: savedFiles,
    bytes: savedFiles.reduce((sum, file) => sum + file.bytes, 0),
    savedAt: Date.now(),
  };
  await change(async () => {
    const before = lessons.find((lesson) => lesson.key === key);
    const next = [...lessons.filter((lesson) => lesson.key !== key), saved];
    try {
      await persist(next);
    } catch (fault) {
      // A record that could not be written names no files: what this save brought goes too.
      await forgetBrought();
      throw fault;
    }
    // Saved again after the lesson changed: the files it no longer names leave the device.
    await removeUnheld(before?.files ?? [], next);
  });
  return saved;
}

function removeUnheld(unheld: readonly SavedFile[], among: readonly SavedLesson[]) {
  const held = savedAddresses(among);
  return Promise.all(
    unheld
      .filter((file) => !held.has(file.address))
      .map((file) => files.removeFile(file.address).catch(() => undefined)),
  );
}

/** Whether the lesson as the service now sends it needs files its saved copy lacks or drops. */
export function isOutOfDate(saved: SavedLesson, materials: readonly StudyMaterial[]): boolean {
  const now = filesOf(materials);
  const kept = new Set(saved.files.map((file) => file.address));
  return now.length !== kept.size || now.some((address) => !kept.has(address));
}

/** Removes the lesson and the files that no other saved lesson holds. */
export function removeSavedLesson(key: string): Promise<void> {
  return change(async () => {
    const others = lessons.filter((lesson) => lesson.key !== key);
    const gone = lessons.find((lesson) => lesson.key === key)?.files ?? [];
    await persist(others);
    await removeUnheld(gone, others);
  });
}
