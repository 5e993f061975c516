import { savedTime } from '@/services/shownTime';

import type { Recording } from './recordingStore';

/** "7 seconds", "1 second": takes last at most ten seconds. */
export function lengthText(durationMs: number): string {
  const seconds = Math.max(1, Math.round(durationMs / 1000));
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}

export const titleOf = (recording: Recording): string =>
  recording.title !== undefined && recording.title !== ''
    ? recording.title
    : `Material ${recording.materialId}`;

/** "12/24/2026 at 14:05 · 7 seconds": when it was made and how long it is. */
export const factsOf = (recording: Recording): string =>
  `${savedTime(recording.recordedAt)} · ${lengthText(recording.durationMs)}`;
