import type { SessionEndedMark } from '@/contract/operations';

import { fieldsOf } from './envelope';

// The request layer notices a session that the service has ended, whichever screen asked; the
// app decides what that means for the member (see app/session.ts).
let listener: (() => void) | undefined;

export function onSessionEnded(next: () => void): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

export function noticeSessionEnd(body: unknown): void {
  if (fieldsOf<SessionEndedMark>(body)?.session_ended === true) listener?.();
}
