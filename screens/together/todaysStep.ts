import { dayKey } from '@/screens/home/agenda/agendaDays';
import { planItems } from '@/screens/home/calendarItems';
import { isRecord } from '@/services/envelope';
import { textOf } from '@/services/textOf';

import type { CompletedLesson } from './summary';

/** A lesson to study, as the lesson details screen is opened with it. */
export type LessonStep = { lessonId: unknown; lessonName: string };

/** What "Today's five minutes" names and opens. */
export type TodaysStep =
  { kind: 'plan'; title: string; url?: string } | ({ kind: 'lesson' } & LessonStep);

/**
 * The starter plan's item for today where the plan has one (plan day n on day n of the month, as
 * the welcome page lays it), otherwise the next lesson, otherwise nothing known yet.
 */
export function todaysStep(
  plan: unknown,
  today: Date,
  nextLesson: LessonStep | undefined,
): TodaysStep | undefined {
  const [item] = planItems(plan, today, () => 0)?.[dayKey(today)] ?? [];
  if (item && item.name.trim() !== '') return { kind: 'plan', title: item.name, url: item.url };
  return nextLesson && { kind: 'lesson', ...nextLesson };
}

const sameText = (one: unknown, other: unknown) =>
  textOf(one).trim().toLowerCase() === textOf(other).trim().toLowerCase();

const completionMs = (lesson: unknown) => {
  const at = isRecord(lesson)
    ? Date.parse(textOf(lesson.lesson_completed_at).replace(' ', 'T'))
    : NaN;
  return Number.isNaN(at) ? -Infinity : at;
};

/**
 * The member's current standard, by position: that of the lesson completed last (the progress
 * names its standard), or the first when nothing is completed or the name matches none.
 */
export function currentStandard(
  standards: readonly unknown[],
  completed: readonly unknown[],
): number {
  const latest = [...completed].sort((one, other) => completionMs(other) - completionMs(one))[0];
  if (!isRecord(latest)) return 0;
  const position = standards.findIndex(
    (standard) => isRecord(standard) && sameText(standard.name_in_english, latest.standard_name),
  );
  return Math.max(position, 0);
}

/** The first lesson of a standard's list that the progress does not show as completed. */
export function firstLessonToStudy(
  lessons: unknown,
  completed: readonly CompletedLesson[],
): LessonStep | undefined {
  if (!Array.isArray(lessons)) return undefined;
  const done = new Set(completed.map((lesson) => textOf(lesson.lesson_id)));
  const next = lessons.find(
    (lesson) =>
      isRecord(lesson) && textOf(lesson.lesson_id) !== '' && !done.has(textOf(lesson.lesson_id)),
  );
  return isRecord(next)
    ? { lessonId: next.lesson_id, lessonName: textOf(next.lesson_name) }
    : undefined;
}
