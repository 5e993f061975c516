import { open } from '@/app/navigation';
import { readMemberKey } from '@/app/session';
import { openExternal } from '@/platform/openExternal';
import { openLessonDetails } from '@/screens/learning/openLessonDetails';

import { readTogether, type Together } from './togetherStore';
import { todaysStep, type TodaysStep } from './todaysStep';

/** Today's step from what the device keeps; the next lesson only when it is this member's. */
export function keptStep(
  kept: Together,
  memberId: string | null,
  today: Date,
): TodaysStep | undefined {
  const next = kept.nextLesson?.memberId === memberId ? kept.nextLesson : undefined;
  return todaysStep(kept.plan, today, next);
}

/** Opens the step: a lesson's details, the plan day's page, or the screen that finds the step. */
export function openStep(step: TodaysStep | undefined): void {
  if (step?.kind === 'lesson') {
    openLessonDetails({ lesson: step.lessonName, lessonId: step.lessonId });
  } else if (step?.kind === 'plan' && step.url) {
    void openExternal(step.url);
  } else if (step?.kind === 'plan') {
    open('Ndewo', { refer: 'calendar' });
  } else {
    open('LearningTogether');
  }
}

/** What a reminder opens. */
export async function openTodaysStep(): Promise<void> {
  const [kept, memberId] = await Promise.all([readTogether(), readMemberKey()]);
  openStep(keptStep(kept, memberId, new Date()));
}
