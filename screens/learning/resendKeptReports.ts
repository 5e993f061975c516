import { onConnectionBack } from '@/platform/connection';
import { onForeground } from '@/platform/foreground';
import { onServiceAnswer } from '@/services/serviceAnswers';

import { keptReports, sendPendingReports } from './reportQueue';

/** While any report is kept, it is tried again this often, whatever else happens. */
export const RESEND_EVERY_MS = 3 * 60_000;

/**
 * Sends the kept completion reports at every moment the service may be back: now, when the
 * connection returns, at each answer of the service, when the app comes back to the foreground,
 * and every few minutes while any are kept, since none of the signals is sure to come. The
 * passes themselves never overlap (sendPendingReports). Returns the stop.
 */
export function resendKeptReports(): () => void {
  const resend = () => {
    // Before the first look the queue may hold some; once it is known to be empty, an answer
    // of the service costs no read of the storage.
    if (keptReports.count() !== 0) void sendPendingReports();
  };
  let timer: ReturnType<typeof setInterval> | undefined;
  const followCount = () => {
    const kept = (keptReports.count() ?? 0) > 0;
    if (kept && timer === undefined) timer = setInterval(resend, RESEND_EVERY_MS);
    if (!kept && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  const stops = [
    keptReports.subscribe(followCount),
    onConnectionBack(resend),
    onForeground(resend),
    onServiceAnswer(resend),
  ];
  followCount();
  resend();
  return () => {
    stops.forEach((stop) => stop());
    if (timer !== undefined) clearInterval(timer);
  };
}
