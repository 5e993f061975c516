import { showAlert } from '@/platform/alerts';

import { errorMessages, isRecord, isSuccess, messageOf, type Envelope } from './envelope';
import { failureWords } from './failureWords';
import { isUnanswered, type HttpFailure, type HttpOutcome } from './transport';

export const GENERIC_ALERT_TEXT = 'Something went wrong please try again later';

export function showGenericAlert(): void {
  showAlert('Message', GENERIC_ALERT_TEXT);
}

export function showServiceMessage(body: unknown, title = 'Norvesa'): void {
  showAlert(title, messageOf(body));
}

/** Shows the error body's messages, one per line; returns false when the body had no such list. */
export function showErrorBody(body: unknown, title = 'Alert'): boolean {
  const messages = errorMessages(body);
  if (!messages) return false;
  showAlert(title, messages.join('\n'));
  return true;
}

export type DirectRequestSteps = {
  send: () => Promise<HttpOutcome>;
  /** The screen's busy flag, which shows its loading overlay. */
  setBusy?: (busy: boolean) => void;
  /** The screen's success step, for an answer whose `result` is true. */
  onSuccess: (body: Envelope) => void;
  /**
   * The success step clears the busy flag itself, once it has done what the answer asks (the
   * sign-in keeps its overlay until home is drawn in its place).
   */
  successEndsBusy?: boolean;
  /** Runs after the service-message alert of an answer that is not a success. */
  onRefused?: (body: unknown) => void;
  /** Runs after the generic alert of an empty answer. */
  onEmpty?: () => void;
  /** Runs after a failed request, once its alert (if any) is shown. */
  onFailure?: (outcome: HttpFailure) => void;
  /**
   * For a request that got no answer at all: another way to finish the press (the sign-in's check
   * of the member kept on this device), run while the screen is still busy. When it resolves true
   * the press is done: no alert shows and `onFailure` does not run.
   */
  onUnanswered?: () => Promise<boolean>;
  /**
   * A failure the service did not explain shows nothing: for a request that no press waits on (the
   * member details) or whose press does what it asked all the same (the logout signs out).
   */
  quietFailure?: boolean;
  /** The title of the alerts of a failed request. */
  errorTitle?: string;
  /** The service-message alert's title. */
  messageTitle?: string;
  /**
   * When set, a failed request that was answered and an answer that is no envelope (empty, plain
   * text, a list) both show this one text under `errorTitle`, in place of the generic and
   * error-body alerts.
   */
  failureMessage?: string;
};

/**
 * Where the service answered, its own words stand (the screen's failure text, or the error body's
 * messages); otherwise the member is told in plain words what happened and what to do.
 */
function showFailure(failure: HttpFailure, steps: DirectRequestSteps): void {
  const title = steps.errorTitle ?? 'Alert';
  if (!isUnanswered(failure)) {
    if (steps.failureMessage !== undefined) {
      showAlert(title, steps.failureMessage);
      return;
    }
    if (showErrorBody(failure.body, title)) return;
  }
  if (!steps.quietFailure) showAlert(title, failureWords(failure));
}

/**
 * A request a screen sends itself: busy while it runs, then the fixed alerts for an empty answer,
 * a refusal or a failure, or the screen's success step. Never throws.
 */
export async function directRequest(steps: DirectRequestSteps): Promise<HttpOutcome> {
  steps.setBusy?.(true);
  let outcome: HttpOutcome;
  try {
    outcome = await steps.send();
  } catch (reason) {
    outcome = {
      kind: 'failure',
      error: reason instanceof Error ? reason : new Error(String(reason)),
    };
  }
  const finished =
    isUnanswered(outcome) &&
    steps.onUnanswered !== undefined &&
    (await steps.onUnanswered().catch(() => false));
  const success = outcome.kind === 'answer' && isSuccess(outcome.body);
  if (!(success && steps.successEndsBusy)) steps.setBusy?.(false);
  if (finished) return outcome;
  if (outcome.kind === 'failure') {
    showFailure(outcome, steps);
    steps.onFailure?.(outcome);
  } else if (steps.failureMessage !== undefined && !isRecord(outcome.body)) {
    showAlert(steps.errorTitle ?? 'Alert', steps.failureMessage);
    steps.onEmpty?.();
  } else if (outcome.body === undefined) {
    showGenericAlert();
    steps.onEmpty?.();
  } else if (isSuccess(outcome.body)) {
    steps.onSuccess(outcome.body as Envelope);
  } else {
    showServiceMessage(outcome.body, steps.messageTitle);
    steps.onRefused?.(outcome.body);
  }
  return outcome;
}
