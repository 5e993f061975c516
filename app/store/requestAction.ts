import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { isUnanswered, type HttpOutcome } from '@/services/http';

import { API_BEGIN, apiBegin, apiFail, type AnswerAction } from './actionTypes';
import { requestFailed } from './failureAlert';

type Steps = {
  /** Starts the request; called exactly once, in the same step as the begin announcement. */
  send: () => Promise<HttpOutcome>;
  /** Builds the answer action from the answer's body; a throw counts as a failure. */
  toAnswerAction: (body: unknown) => AnswerAction;
  /** A few background requests do not raise every loading flag. */
  announceBegin?: boolean;
  /** Keeps a request that got no answer, to send it later; its failure then raises no alert. */
  keepUnanswered?: () => Promise<void>;
};

/**
 * The sequence every screen action follows: send and announce API_BEGIN at once, then hand the
 * store the answer action, or API_FAIL when the request failed or its answer could not be read.
 * Resolves to the answer's body, which callers are free to ignore.
 */
export function requestAction({
  send,
  toAnswerAction,
  announceBegin = true,
  keepUnanswered,
}: Steps): ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    const pending = send();
    if (announceBegin) dispatch(apiBegin());
    const outcome = await pending;
    if (outcome.kind === 'failure') {
      // A keeping that fails leaves it a plain failure, which the member is told of.
      const kept =
        keepUnanswered !== undefined &&
        isUnanswered(outcome) &&
        (await keepUnanswered().then(
          () => true,
          () => false,
        ));
      dispatch(requestFailed(outcome, kept));
      return outcome.body;
    }
    let answerAction: AnswerAction;
    try {
      answerAction = toAnswerAction(outcome.body);
    } catch (reason) {
      dispatch(apiFail(reason));
      return outcome.body;
    }
    dispatch(answerAction);
    return outcome.body;
  };
}

/** The usual answer action: `payload`, `message` and `result` from the envelope. */
export function envelopeAction(type: string, body: unknown): AnswerAction {
  const envelope = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  return { type, payload: envelope.data, message: envelope.message, result: envelope.result };
}

/**
 * The action makers each screen's actions module names for its one answer type: the begin, the
 * answer with `payload`, `message` and `result`, and the failure.
 */
export function actionMakers(type: string) {
  return {
    fetchProductsBegin: () => ({ type: API_BEGIN }),
    fetchData: (payload: unknown, message: unknown, result: unknown) => ({
      type,
      payload,
      message,
      result,
    }),
    fetchProductsFailure: (error: unknown) => apiFail(error),
  };
}
