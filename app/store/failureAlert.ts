import type { Middleware } from 'redux';

import { showAlert } from '@/platform/alerts';
import { NOT_ANSWERING_TEXT, UNREACHABLE_TEXT } from '@/services/failureWords';
import { isUnanswered, type HttpFailure } from '@/services/http';

import { API_FAIL, apiFail, type FailAction } from './actionTypes';

/**
 * How the request behind an API_FAIL ended, for its alert: without any answer, with an error
 * status, or without any answer and kept to be sent later (which needs no alert). A failure met
 * while an answer was read carries none.
 */
type FailureEnd = 'unanswered' | 'error status' | 'kept for later';

type RequestFailAction = FailAction & { end?: FailureEnd };

/** The API_FAIL of a request that failed; `kept` when the action keeps it to send later. */
export function requestFailed(failure: HttpFailure, kept = false): RequestFailAction {
  const end: FailureEnd = !isUnanswered(failure)
    ? 'error status'
    : kept
      ? 'kept for later'
      : 'unanswered';
  return { ...apiFail(failure.error), end };
}

function isFail(action: unknown): action is RequestFailAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === API_FAIL
  );
}

// The member's words for a request that failed: the client's own text (a browser's "Failed to
// fetch") means nothing to them. A failure met while an answer was read keeps its message.
const END_TEXTS: Record<FailureEnd, string | undefined> = {
  unanswered: UNREACHABLE_TEXT,
  'error status': NOT_ANSWERING_TEXT,
  'kept for later': undefined,
};

function alertText(action: RequestFailAction): string | undefined {
  return action.end === undefined
    ? JSON.stringify(action.payload.error.message ?? '')
    : END_TEXTS[action.end];
}

/**
 * One alert per failed store request (none for one kept), before any slice or screen sees it. A
 * screen that opens with several requests meets a dropped connection with all of them at once, so
 * the same words are not stacked while they are still showing: the member is told again only
 * after closing them.
 */
export const failureAlert: Middleware = () => {
  const wordsShown = new Set<string>();
  const showWordsOnce = (text: string) => {
    if (wordsShown.has(text)) return;
    wordsShown.add(text);
    showAlert('Alert', text, [{ text: 'OK', onPress: () => wordsShown.delete(text) }]);
  };
  return (next) => (action) => {
    if (isFail(action)) {
      const text = alertText(action);
      if (action.end !== undefined && text !== undefined) showWordsOnce(text);
      else if (text !== undefined) showAlert('Alert', text);
    }
    return next(action);
  };
};
