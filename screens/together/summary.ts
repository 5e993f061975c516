import { dayKey } from '@/screens/home/agenda/agendaDays';
import { fullDayName } from '@/services/shownTime';
import { textOf } from '@/services/textOf';

import type { ActivityEntry } from './activityLog';
import { goalText, type Goal } from './goal';
import type { Tip } from './tips';
import { isInWeek, type Week } from './week';

/** A lesson of the member's progress, as the member details list it. */
export type CompletedLesson = {
  lesson_id?: unknown;
  lesson_name?: unknown;
  lesson_completed_at?: unknown;
};

export type WeekFigures = {
  week: Week;
  /** The week's days (keys) on which a material was reported, in order. */
  practisedDays: string[];
  materials: number;
  modules: number;
  recordings: number;
};

export type WeekSources = {
  log: readonly ActivityEntry[];
  recordings: readonly { recordedAt: number }[];
  completed: readonly CompletedLesson[];
};

// The service writes its times in ISO 8601, sometimes with a blank for the "T"; without an offset
// they are local times, as the progress screen reads them.
function completionTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const when = new Date(value.trim().replace(' ', 'T'));
  return Number.isNaN(when.getTime()) ? undefined : when;
}

export function weekFigures(week: Week, sources: WeekSources): WeekFigures {
  const reported = sources.log.filter((entry) => isInWeek(week, new Date(entry.at)));
  const practised = new Set(reported.map((entry) => dayKey(new Date(entry.at))));
  const materials = new Set(
    reported.map((entry) => JSON.stringify([entry.lessonId, entry.materialId])),
  );
  const modules = new Set(
    sources.completed
      .filter((lesson) => {
        const when = completionTime(lesson.lesson_completed_at);
        return when !== undefined && isInWeek(week, when);
      })
      .map((lesson) => textOf(lesson.lesson_id) || textOf(lesson.lesson_name)),
  );
  return {
    week,
    practisedDays: week.days.filter((day) => practised.has(day)),
    materials: materials.size,
    modules: modules.size,
    recordings: sources.recordings.filter((take) => isInWeek(week, new Date(take.recordedAt)))
      .length,
  };
}

const counted = (count: number, one: string, many = `${one}s`) =>
  `${count} ${count === 1 ? one : many}`;

export const WELL_DONE = 'Ị mere nke ọma!';

/** Words that name what was done; a week without practice is a fresh start, never a loss. */
export function praise(figures: WeekFigures, goal: Goal, when: 'this week' | 'last week'): string {
  const { materials, recordings } = figures;
  const days = figures.practisedDays.length;
  if (materials === 0 && recordings === 0) {
    return when === 'this week'
      ? 'A new week to learn together. Five minutes today is a fine start.'
      : 'Last week was a week of rest. Every week is a fresh start.';
  }
  const parts: string[] = [];
  if (materials > 0) {
    parts.push(`You studied ${counted(materials, 'material')} on ${counted(days, 'day')} ${when}.`);
  }
  if (recordings > 0) {
    parts.push(`You made ${counted(recordings, 'recording')} of your voice ${when}.`);
  }
  if (days >= goal) parts.push(`You reached the goal of ${goalText(goal)}.`);
  return `${parts.join(' ')} ${WELL_DONE}`;
}

/** The week's practice against the goal, for the row of dots above it. */
export function goalWords(figures: WeekFigures, goal: Goal): string {
  const days = figures.practisedDays.length;
  if (days >= goal) return `Goal reached: ${goalText(goal)}. ${WELL_DONE}`;
  if (days === 0) return `Every day of practice fills a dot. Our goal: ${goalText(goal)}.`;
  return `Practised on ${counted(days, 'day')} this week. Our goal: ${goalText(goal)}.`;
}

/** The figures as lines, in the order the screen and the shared text give them. */
export function figureLines(figures: WeekFigures, goal: Goal): string[] {
  return [
    `Days practised: ${figures.practisedDays.length} (goal: ${goalText(goal)})`,
    `Materials studied: ${figures.materials}`,
    `Modules completed: ${figures.modules}`,
    `Recordings made: ${figures.recordings}`,
  ];
}

/** "Monday, December 21, 2026 to Sunday, December 27, 2026", in the app's one form of a day in words. */
export function weekSpan(week: Week): string {
  const sunday = new Date(
    week.monday.getFullYear(),
    week.monday.getMonth(),
    week.monday.getDate() + 6,
  );
  return `${fullDayName(week.monday)} to ${fullDayName(sunday)}`;
}

export type Summary = {
  thisWeek: WeekFigures;
  lastWeek: WeekFigures;
  goal: Goal;
  nextLesson?: string;
  tip: Tip;
};

/** The summary as plain text, for another parent or a grandparent to read. */
export function shareText(summary: Summary): string {
  const week = (title: string, figures: WeekFigures, when: 'this week' | 'last week') => [
    `${title} (${weekSpan(figures.week)})`,
    praise(figures, summary.goal, when),
    ...figureLines(figures, summary.goal),
  ];
  return [
    'Norvesa: learning Igbo together',
    '',
    ...week('This week', summary.thisWeek, 'this week'),
    '',
    ...week('Last week', summary.lastWeek, 'last week'),
    ...(summary.nextLesson ? ['', `Next lesson: ${summary.nextLesson}`] : []),
    '',
    `Do it together: ${summary.tip.moment}`,
    ...summary.tip.lines.map((line) => `${line.igbo} (${line.english})`),
  ].join('\n');
}
