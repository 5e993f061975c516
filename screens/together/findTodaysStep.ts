import { readMemberId, readMemberKey } from '@/app/session';
import type { DataOf } from '@/contract/operations';
import { lessonCategoryCall } from '@/screens/learning/lessonListingActions';
import { BASEURL, STARTER_SCHEDULES, USER_DETAILS } from '@/services/endpoints';
import { fieldsOf, isRecord, isSuccess } from '@/services/envelope';
import { postCall, postOperation, type HttpOutcome } from '@/services/http';

import type { CompletedLesson } from './summary';
import { changeTogether } from './togetherStore';
import { currentStandard, firstLessonToStudy, type LessonStep } from './todaysStep';

const acceptedData = (outcome: HttpOutcome): unknown =>
  outcome.kind === 'answer' && isSuccess(outcome.body) && isRecord(outcome.body)
    ? outcome.body.data
    : undefined;

async function keepPlan(): Promise<void> {
  const data = acceptedData(await postOperation(BASEURL, STARTER_SCHEDULES, {}));
  const schedules = fieldsOf<DataOf<typeof STARTER_SCHEDULES>>(data)?.schedules;
  // A plan that did not arrive leaves the one kept before; one the service emptied goes.
  if (data === undefined) return;
  await changeTogether((kept) => ({
    ...kept,
    plan: Array.isArray(schedules) && schedules.length > 0 ? data : undefined,
  }));
}

/** The member's progress, or undefined when it could not be read. */
async function progressOf(memberId: string): Promise<CompletedLesson[] | undefined> {
  const data = fieldsOf<DataOf<typeof USER_DETAILS>>(
    acceptedData(await postOperation(BASEURL, USER_DETAILS, { user_id: memberId })),
  );
  return Array.isArray(data?.lesson_list) ? data.lesson_list.filter(isRecord) : undefined;
}

/**
 * Finds what the home screen's card names: the starter plan, and the first lesson of the current
 * standard that the progress does not show as completed (when every lesson of it is, the next
 * standard's). The lessons of a standard are its "Lessons" grid, asked as that button asks. What
 * is found is kept on the device; the member's progress is handed back for the weekly summary.
 */
export async function findTodaysStep(standards: unknown): Promise<CompletedLesson[] | undefined> {
  const [memberId, memberKey] = await Promise.all([readMemberId(), readMemberKey()]);
  const [, completed] = await Promise.all([
    keepPlan(),
    memberId === null ? undefined : progressOf(memberId),
  ]);
  if (memberKey === null || !completed || !Array.isArray(standards)) return completed;
  let found: LessonStep | undefined;
  let answered = true;
  for (
    let position = currentStandard(standards, completed);
    position < standards.length && !found && answered;
    position++
  ) {
    const lessons = acceptedData(
      await postCall(BASEURL, lessonCategoryCall({ type: 'lesson', sectionId: position + 1 })),
    );
    answered = lessons !== undefined;
    found = firstLessonToStudy(lessons, completed);
  }
  // Without an answer the lesson found before stays; with every lesson studied none is named.
  if (found || answered) {
    const next = found && { ...found, memberId: memberKey };
    await changeTogether((kept) => ({ ...kept, nextLesson: next }));
  }
  return completed;
}
