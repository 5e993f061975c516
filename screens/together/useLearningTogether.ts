/*
 * Gathers what the Learning together screen shows and does. `useKept` supplies the settings,
 * member and log, and follows later changes to them; completed lessons arrive once the search
 * started on opening has finished. These sources, with the recordings, feed one memoised summary
 * of this week and the last, which `share` turns into text. Until the kept record is read, the
 * reminder and the goal show their defaults and `ready` is false.
 */
import { useMemo, useState } from 'react';

import { back } from '@/app/navigation';
import { useAppSelector } from '@/app/store/binding';
import { useOnOpening } from '@/app/useOpeningRequest';
import { useMemberRecordings } from '@/screens/together/recordings/useMemberRecordings';

import { findTodaysStep } from './findTodaysStep';
import { DEFAULT_GOAL, type Goal } from './goal';
import { keptStep, openStep } from './openTodaysStep';
import { shareSummary } from './shareSummary';
import { shareText, weekFigures, type CompletedLesson, type Summary } from './summary';
import { tipOfWeek } from './tips';
import { changeTogether, DEFAULT_REMINDER } from './togetherStore';
import { useKept } from './useKept';
import { weekBefore, weekHolding } from './week';

export const COPIED = 'The summary was copied. Paste it into a message to share it.';
export const NOT_SHARED = 'This device could not share the summary.';

export function useLearningTogether() {
  // Fixed at the first render, so the step and both weeks rest on one date and the memo below is
  // not recomputed for a new Date object.
  const [today] = useState(() => new Date());
  const { together, memberId, log } = useKept();
  const { recordings } = useMemberRecordings();
  const standards = useAppSelector((state) => state.homeApiResponseDataConfig.data);
  const [completed, setCompleted] = useState<CompletedLesson[]>([]);
  const [finding, setFinding] = useState(true);
  const [shareNote, setShareNote] = useState<string | undefined>();

  useOnOpening(() => {
    void findTodaysStep(standards).then((progress) => {
      if (progress) setCompleted(progress);
      setFinding(false);
    });
  });

  const goal: Goal = together?.goal ?? DEFAULT_GOAL;
  // An undefined `memberId` means it is still being read, while null is an answer already.
  const step = together && memberId !== undefined ? keptStep(together, memberId, today) : undefined;
  const kept = together?.nextLesson;
  // A lesson found for another member is not shown.
  const nextLesson = kept && kept.memberId === memberId ? kept.lessonName : undefined;
  const summary: Summary = useMemo(() => {
    const thisWeek = weekHolding(today);
    const sources = { log, recordings: recordings ?? [], completed };
    return {
      thisWeek: weekFigures(thisWeek, sources),
      lastWeek: weekFigures(weekBefore(thisWeek), sources),
      goal,
      nextLesson,
      tip: tipOfWeek(thisWeek),
    };
  }, [today, log, recordings, completed, goal, nextLesson]);

  async function share() {
    const shared = await shareSummary('Norvesa: learning together', shareText(summary)).catch(
      () => 'unavailable' as const,
    );
    setShareNote(shared === 'copied' ? COPIED : shared === 'unavailable' ? NOT_SHARED : undefined);
  }

  return {
    today,
    step,
    finding,
    openStep: () => openStep(step),
    reminder: together?.reminder ?? DEFAULT_REMINDER,
    ready: together !== undefined,
    goal,
    // The change is applied to the record as read in its turn, so a reminder saved meanwhile is
    // kept.
    chooseGoal: (chosen: Goal) => changeTogether((kept) => ({ ...kept, goal: chosen })),
    summary,
    share,
    shareNote,
    back,
  };
}
