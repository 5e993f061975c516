import { noticeServiceAnswer } from './serviceAnswers';
import { noticeSessionEnd } from './sessionEnd';

// The bottom of the request layers: one request out, one outcome back, within a time limit.
// The kept answers and the requests sent ahead stand on it; nothing here knows of them.

/**
 * Every request ends in one outcome, so that no caller has to catch: an answer (any 2xx status)
 * or a failure (no answer at all, or an error status with whatever body came with it).
 * A body is the parsed JSON, the raw text when it is not JSON, or undefined when it is empty.
 */
export type HttpOutcome =
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'failure'; status?: number; body?: unknown; error: Error };

export type HttpFailure = Extract<HttpOutcome, { kind: 'failure' }>;

/** A request that ended without an answer of the service: the network was down or silent. */
export function isUnanswered(outcome: HttpOutcome): boolean {
  return outcome.kind === 'failure' && outcome.status === undefined;
}

/** A JSON request ends after this long without an answer; an upload has longer. */
export const ANSWER_TIME_LIMIT_MS = 60_000;
export const UPLOAD_TIME_LIMIT_MS = 180_000;

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function asError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  return new Error(typeof reason === 'string' ? reason : 'Network request failed');
}

async function receive(url: string, init: RequestInit): Promise<HttpOutcome> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (reason) {
    return { kind: 'failure', error: asError(reason) };
  }
  let body: unknown;
  try {
    body = parseBody(await response.text());
  } catch (reason) {
    return { kind: 'failure', status: response.status, error: asError(reason) };
  }
  if (response.status >= 200 && response.status < 300) {
    return { kind: 'answer', status: response.status, body };
  }
  return {
    kind: 'failure',
    status: response.status,
    body,
    error: new Error(`Request failed with status code ${response.status}`),
  };
}

/**
 * A silent service must not hold a screen's overlay for ever: past the limit the request ends as
 * if the network were down, and whatever arrives after that is dropped.
 */
export function send(
  url: string,
  init: RequestInit,
  limitMs = ANSWER_TIME_LIMIT_MS,
): Promise<HttpOutcome> {
  const abort = new AbortController();
  return new Promise<HttpOutcome>((resolve) => {
    const timer = setTimeout(() => {
      resolve({ kind: 'failure', error: new Error('Network request timed out') });
      abort.abort();
    }, limitMs);
    void receive(url, { ...init, signal: abort.signal }).then((outcome) => {
      clearTimeout(timer);
      if (outcome.kind === 'answer') {
        noticeSessionEnd(outcome.body);
        noticeServiceAnswer();
      }
      resolve(outcome);
    });
  });
}
