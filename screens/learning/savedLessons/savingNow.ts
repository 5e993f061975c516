import { useSyncExternalStore } from 'react';

import { NoRoomError } from '@/platform/lessonFiles.types';
import { showAlert } from '@/platform/alerts';
import { listenerSet } from '@/services/listeners';

import type { StudyMaterial } from '../materials';
import { byteSize } from './byteSize';
import { lessonKeyOf, saveLesson, type LessonHeading } from './savedLessons';

export type Saving = { done: number; total: number };

// The saves under way, by lesson: a save goes on when the member leaves the lesson's screen, and
// the screen shows its progress again when it is opened again.
const underWay = new Map<string, { saving: Saving; controller: AbortController }>();
const { subscribe, tell } = listenerSet();

const SAVE_FAILED = [
  'Lesson not saved',
  'The lesson could not be saved. Check the connection and try again.',
] as const;

function noRoomText(fault: NoRoomError): string {
  const figures =
    fault.needed !== undefined && fault.free !== undefined
      ? ` It needs ${byteSize(fault.needed)} and ${byteSize(fault.free)} is free.`
      : '';
  return `There is not enough room on this device to save this lesson.${figures} Remove a saved lesson or free some space, then try again.`;
}

/** Starts saving the lesson unless it is being saved already; the outcome is told in an alert. */
export function startSaving(heading: LessonHeading, materials: readonly StudyMaterial[]): void {
  const key = lessonKeyOf(heading.type, heading.lessonId);
  if (underWay.has(key)) return;
  const controller = new AbortController();
  const entry = { saving: { done: 0, total: 0 }, controller };
  underWay.set(key, entry);
  tell();
  saveLesson(
    heading,
    materials,
    (done, total) => {
      entry.saving = { done, total };
      tell();
    },
    controller.signal,
  )
    .catch((fault: unknown) => {
      if (controller.signal.aborted) return;
      if (fault instanceof NoRoomError) showAlert('Not enough room', noRoomText(fault));
      else showAlert(...SAVE_FAILED);
    })
    .finally(() => {
      underWay.delete(key);
      tell();
    });
}

export function cancelSaving(key: string): void {
  underWay.get(key)?.controller.abort();
}

/** The progress of the lesson's save, or undefined when none is under way. */
export function useSaving(key: string): Saving | undefined {
  return useSyncExternalStore(subscribe, () => underWay.get(key)?.saving);
}
