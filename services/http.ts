import type { OperationPath, Outgoing, RequestOf } from '@/contract/operations';

import { sendAhead, takeAhead } from './requestsAhead';
import { withSavedAnswer } from './savedAnswers';
import { noticeSessionEnd } from './sessionEnd';

/**
 * Every request ends in one outcome, so that no caller has to catch: an answer (any 2xx status)
 * or a failure (no answer at all, or an error status with whatever body came with it).
 * A body is the parsed JSON, the raw text when it is not JSON, or undefined when it is empty.
 */
export type HttpOutcome =
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'failure'; status?: number; body?: unknown; error: Error };

/** A request that ended without an answer of the service: the network was down or silent. */
export function isUnanswered(outcome: HttpOutcome): boolean {
  return outcome.kind === 'failure' && outcome.status === undefined;
}

export const postHeader = { 'Content-Type': 'application/json' } as const;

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

/** A JSON request ends after this long without an answer; an upload has longer. */
export const ANSWER_TIME_LIMIT_MS = 60_000;
export const UPLOAD_TIME_LIMIT_MS = 180_000;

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
function send(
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
      if (outcome.kind === 'answer') noticeSessionEnd(outcome.body);
      resolve(outcome);
    });
  });
}

/**
 * Posts one operation of the shared catalogue, its record in the shape both sides agree on. The
 * answers that draw the learning screens are kept, and stand in when the network is down.
 */
export async function postOperation<P extends OperationPath>(
  base: string,
  path: P,
  record: Outgoing<RequestOf<P>>,
): Promise<HttpOutcome> {
  return withSavedAnswer(
    path,
    record as object,
    await postJson(`${base}${path}`, record as object),
  );
}

/** One operation of the catalogue with its record: what a screen's opening sends. */
export type OperationCall<P extends OperationPath = OperationPath> = {
  [K in P]: { path: K; record: Outgoing<RequestOf<K>> };
}[P];

export function postCall(base: string, call: OperationCall): Promise<HttpOutcome> {
  return postOperation(base, call.path, call.record as never);
}

/**
 * Sends, at the press that opens a screen, the request that screen's opening is about to send
 * (see requestsAhead.ts); the screen's own `postCall` of the same call takes its answer.
 */
export function postCallAhead(base: string, call: OperationCall): void {
  const url = `${base}${call.path}`;
  const init = postInit(call.record as object);
  sendAhead(aheadKey(url, init), () => send(url, init));
}

function postInit(record: object): RequestInit {
  return {
    method: 'POST',
    headers: postHeader,
    body: JSON.stringify(record, (_name, value: unknown) =>
      typeof value === 'string' ? value.normalize('NFC') : value,
    ),
  };
}

const aheadKey = (url: string, init: RequestInit) => `${url}\n${String(init.body)}`;

export function postJson(url: string, record: object = {}): Promise<HttpOutcome> {
  const init = postInit(record);
  return takeAhead(aheadKey(url, init)) ?? send(url, init);
}

export type QueryValue = string | number | boolean;

/**
 * Each value is encoded as a query component, so blanks, "&" and "=" stay inside their value.
 * Texts go out composed (NFC), as every text reaching the service does, so that a letter typed
 * with a separate tone mark is the same letter the service stored.
 */
export function queryString(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(String(value).normalize('NFC'))}`,
    )
    .join('&');
}

/** Asks an operation of the catalogue that is read with a GET, its query in the shared shape. */
export function getOperation<P extends OperationPath>(
  base: string,
  path: P,
  query: Outgoing<RequestOf<P>> & Record<string, QueryValue>,
): Promise<HttpOutcome> {
  return getWithQuery(`${base}${path}`, query);
}

export function getWithQuery(
  url: string,
  params: Record<string, QueryValue>,
): Promise<HttpOutcome> {
  const query = queryString(params);
  return send(query ? `${url}?${query}` : url, { method: 'GET' });
}

/** The multipart boundary header is left to fetch, which knows the boundary it chose. */
export function postMultipart(url: string, form: FormData | undefined): Promise<HttpOutcome> {
  return send(url, { method: 'POST', body: form }, UPLOAD_TIME_LIMIT_MS);
}
