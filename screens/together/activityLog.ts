import { readMemberKey } from '@/app/session';
import { readKeptList } from '@/platform/keptList';
import { storage } from '@/platform/storage';
import { isRecord } from '@/services/envelope';
import { listenerSet } from '@/services/listeners';
import { workInTurn } from '@/services/workInTurn';

/** One completion report the device sent or kept to send: when, and which material. */
export type ActivityEntry = { at: number; lessonId: unknown; materialId: unknown };

// The device's own record of what the member studied, for the weekly goal and summary; the
// service is never asked. Per member, under the member's lasting name.
const keyOf = (memberId: string) => `learningTogetherLog:${memberId}`;
// Two weeks are shown; a season is kept so that a family can look back without the list growing.
const KEPT_MS = 16 * 7 * 24 * 60 * 60 * 1000;

const change = workInTurn();
const listeners = listenerSet();

/** Tells when a report was added, so that a screen showing the week draws it again. */
export const subscribeToActivity = listeners.subscribe;

function isEntry(value: unknown): value is ActivityEntry {
  return isRecord(value) && typeof value.at === 'number' && Number.isFinite(value.at);
}

const read = (memberId: string) => readKeptList(keyOf(memberId), isEntry);

export function readActivityLog(memberId: string): Promise<ActivityEntry[]> {
  return change(() => read(memberId));
}

/**
 * Adds a report to the member's log. A storage that fails costs only this entry of the goal: the
 * report itself has gone or is kept by then.
 */
export async function logActivity(
  memberId: string,
  report: { lessonId: unknown; materialId: unknown },
  at: number = Date.now(),
): Promise<void> {
  try {
    await change(async () => {
      const kept = (await read(memberId)).filter((entry) => entry.at > at - KEPT_MS);
      const entry: ActivityEntry = { at, lessonId: report.lessonId, materialId: report.materialId };
      await storage.setItem(keyOf(memberId), JSON.stringify([...kept, entry]));
    });
    listeners.tell();
  } catch {
    // See above.
  }
}

/** Adds a completion report, accepted or kept to be sent, to the signed-in member's log. */
export async function logReport(report: { lesson_id: unknown; study_material_id: unknown }) {
  const member = await readMemberKey();
  if (member === null) return;
  await logActivity(member, { lessonId: report.lesson_id, materialId: report.study_material_id });
}
