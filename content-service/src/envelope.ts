import type { SessionEndedMark } from '../../contract/operations.js';

/** Every answer is this envelope; a refusal is still a 200, and the app shows its message. */
export type Answer<D> = { result: true; message: string; data: D };
export type Refusal = { result: false; message: string; data: unknown };

/** @param beside fields some screens read next to `data` */
export function answer<D>(message: string, data: D, beside: Record<string, unknown> = {}) {
  return { result: true as const, message, data, ...beside };
}

export function refusal(message: string, data: unknown = {}): Refusal {
  return { result: false, message, data };
}

/** The text of every 429: the app shows it in its error-body alert. */
export const TOO_MANY_ATTEMPTS =
  'Too many attempts from this address. Please wait a minute and try again.';

export const SIGN_IN_AGAIN = 'Your session has ended. Please sign in again.';

/** The refusal of a member-scoped operation whose session is gone; the mark lets the app sign out. */
export function sessionEnded(): Refusal & SessionEndedMark {
  return { ...refusal(SIGN_IN_AGAIN), session_ended: true };
}

/**
 * An error whose texts go to the caller as the error body `{ "Messages": [...] }`.
 */
export class ClientError extends Error {
  readonly statusCode: number;
  readonly messages: string[];

  constructor(statusCode: number, messages: string[]) {
    super(messages.join(' '));
    this.statusCode = statusCode;
    this.messages = messages;
  }
}
