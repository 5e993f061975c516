/*
 * Joins the stored copy of a lesson with any save under way for it, and gives a screen flags, a
 * percentage, a status line and callbacks to save, cancel and remove. One key, made from the
 * heading's type and id, finds both, so a change in either store redraws the caller. A running
 * save takes precedence in the status line over an existing copy.
 */
import { useCallback } from 'react';

import { canSaveLessons } from '@/platform/lessonFiles';

import type { StudyMaterial } from '../materials';
import { byteSize } from './byteSize';
import { confirmRemoval } from './confirmRemoval';
import {
  filesOf,
  hasOutsideLinks,
  isOutOfDate,
  lessonKeyOf,
  useSavedLessons,
  type LessonHeading,
} from './savedLessons';
import { cancelSaving, startSaving, useSaving } from './savingNow';

export function useLessonSaving(heading: LessonHeading, materials: readonly StudyMaterial[]) {
  const key = lessonKeyOf(heading.type, heading.lessonId);
  const saved = useSavedLessons().find((lesson) => lesson.key === key);
  const saving = useSaving(key);
  // An empty list counts as not yet known, so a saved copy is not called changed while there are
  // no materials to compare.
  const outOfDate = saved !== undefined && materials.length > 0 && isOutOfDate(saved, materials);
  // The total is 0 until the save first reports, and the guard keeps 0/0 out. Rounded down: 2 of 3
  // bytes gives 66.
  const percent = saving && saving.total > 0 ? Math.floor((saving.done / saving.total) * 100) : 0;
  const status = saving
    ? saving.total === 0
      ? 'Getting the lesson ready…'
      : `Saving ${byteSize(saving.done)} of ${byteSize(saving.total)}`
    : saved
      ? `Saved on this device: ${byteSize(saved.bytes)}${outOfDate ? '. The lesson has changed since.' : ''}`
      : '';

  const save = useCallback(() => startSaving(heading, materials), [heading, materials]);
  const cancel = useCallback(() => cancelSaving(key), [key]);
  const remove = useCallback(() => confirmRemoval(heading.lesson, key), [heading.lesson, key]);

  return {
    canSave: canSaveLessons() && filesOf(materials).length > 0,
    hasOutsideLinks: hasOutsideLinks(materials),
    saving: saving !== undefined,
    saved: saved !== undefined,
    outOfDate,
    percent,
    status,
    save,
    cancel,
    remove,
  };
}
