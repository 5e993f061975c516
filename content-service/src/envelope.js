// @ts-check

/**
 * Every answer is this envelope. A refusal is still a 200: the app shows its message.
 * @param {string} message
 * @param {unknown} data
 * @param {Record<string, unknown>} [beside] fields some screens read next to `data`
 */
export function answer(message, data, beside = {}) {
  return { result: true, message, data, ...beside };
}

/**
 * @param {string} message
 * @param {unknown} [data]
 */
export function refusal(message, data = {}) {
  return { result: false, message, data };
}

export const SIGN_IN_AGAIN = 'Your session has ended. Please sign in again.';

/**
 * An error whose texts go to the caller as the error body `{ "Messages": [...] }`.
 */
export class ClientError extends Error {
  /**
   * @param {number} statusCode
   * @param {string[]} messages
   */
  constructor(statusCode, messages) {
    super(messages.join(' '));
    this.statusCode = statusCode;
    this.messages = messages;
  }
}
