import { showAlert } from '@/platform/alerts';

import { errorMessages, isRecord, isSuccess, messageOf, type Envelope } from './envelope';
import type { HttpOutcome } from './http';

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
  /** Runs after the service-message alert of an answer that is not a success. */
  onRefused?: (body: unknown) => void;
  /** Runs after the generic alert of an empty answer. */
  onEmpty?: () => void;
  /** Runs after a failed request, once its alert (if any) is shown. */
  onFailure?: (outcome: Extract<HttpOutcome, { kind: 'failure' }>) => void;
  /** The error-body alert's title. */
  errorTitle?: string;
  /** The service-message alert's title. */
  messageTitle?: string;
  /**
   * When set, a failed request and an answer that is no envelope (empty, plain text, a list) both
   * show this one text under `errorTitle`, in place of the generic and error-body alerts.
   */
  failureMessage?: string;
};

/**
 * A request a screen sends itself: busy while it runs, then the fixed alerts for an empty answer,
 * a refusal or an error body, or the screen's success step. Never throws.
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
  steps.setBusy?.(false);
  if (
    steps.failureMessage !== undefined &&
    !(outcome.kind === 'answer' && isRecord(outcome.body))
  ) {
    showAlert(steps.errorTitle ?? 'Alert', steps.failureMessage);
    if (outcome.kind === 'failure') steps.onFailure?.(outcome);
    else steps.onEmpty?.();
  } else if (outcome.kind === 'failure') {
    showErrorBody(outcome.body, steps.errorTitle);
    steps.onFailure?.(outcome);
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
