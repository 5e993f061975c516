import { storage } from '@/platform/storage';
import { isRecord } from '@/services/envelope';
import { listenerSet } from '@/services/listeners';
import { textOf } from '@/services/textOf';
import { workInTurn } from '@/services/workInTurn';

import { DEFAULT_GOAL, isGoal, type Goal } from './goal';
import type { ReminderTime, Weekday } from './reminderTimes';
import type { LessonStep } from './todaysStep';

export type Reminder = ReminderTime & { on: boolean };

/**
 * What the Learning together screen keeps on the device. The reminder and the goal are the
 * family's, as the phone's notifications are; the plan is the curriculum's; the next lesson is
 * the member's, so it names the member it was found for.
 */
export type Together = {
  reminder: Reminder;
  goal: Goal;
  plan?: unknown;
  nextLesson?: LessonStep & { memberId: string };
};

const KEY = 'learningTogether';

export const DEFAULT_REMINDER: Reminder = { on: false, hour: 18, minute: 0, days: [1, 2, 3, 4, 5] };

const isWeekday = (value: unknown): value is Weekday =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;

function reminderOf(value: unknown): Reminder {
  if (!isRecord(value)) return DEFAULT_REMINDER;
  const { on, hour, minute, days } = value;
  const fine =
    typeof hour === 'number' &&
    typeof minute === 'number' &&
    Number.isInteger(hour) &&
    Number.isInteger(minute) &&
    hour >= 0 &&
    hour < 24 &&
    minute >= 0 &&
    minute < 60 &&
    Array.isArray(days);
  if (!fine) return DEFAULT_REMINDER;
  return { on: on === true, hour, minute, days: [...new Set(days.filter(isWeekday))] };
}

function togetherOf(value: unknown): Together {
  const kept = isRecord(value) ? value : {};
  const next = kept.nextLesson;
  return {
    reminder: reminderOf(kept.reminder),
    goal: isGoal(kept.goal) ? kept.goal : DEFAULT_GOAL,
    plan: kept.plan,
    nextLesson:
      isRecord(next) && typeof next.memberId === 'string'
        ? { memberId: next.memberId, lessonId: next.lessonId, lessonName: textOf(next.lessonName) }
        : undefined,
  };
}

const inTurn = workInTurn();
const changes = listenerSet();
export const subscribeToTogether = changes.subscribe;

async function read(): Promise<Together> {
  try {
    return togetherOf(JSON.parse((await storage.getItem(KEY)) ?? '{}'));
  } catch {
    return togetherOf({});
  }
}

export const readTogether = () => inTurn(read);

/** Changes the kept record; a storage that fails keeps nothing, and the screen says what it holds. */
export function changeTogether(change: (kept: Together) => Together): Promise<Together> {
  return inTurn(async () => {
    const next = change(await read());
    await storage.setItem(KEY, JSON.stringify(next)).catch(() => undefined);
    changes.tell();
    return next;
  });
}
