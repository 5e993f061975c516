import type { OperationPath, Outgoing, RequestOf } from '@/contract/operations';

/**
 * Every request ends in one outcome, so that no caller has to catch: an answer (any 2xx status)
 * or a failure (no answer at all, or an error status with whatever body came with it).
 * A body is the parsed JSON, the raw text when it is not JSON, or undefined when it is empty.
 */
export type HttpOutcome =
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'failure'; status?: number; body?: unknown; error: Error };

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

async function send(url: string, init: RequestInit): Promise<HttpOutcome> {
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

/** Posts one operation of the shared catalogue, its record in the shape both sides agree on. */
export function postOperation<P extends OperationPath>(
  base: string,
  path: P,
  record: Outgoing<RequestOf<P>>,
): Promise<HttpOutcome> {
  return postJson(`${base}${path}`, record as object);
}

export function postJson(url: string, record: object = {}): Promise<HttpOutcome> {
  return send(url, { method: 'POST', headers: postHeader, body: JSON.stringify(record) });
}

export type QueryValue = string | number | boolean;

/** Each value is encoded as a query component, so blanks, "&" and "=" stay inside their value. */
export function queryString(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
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
  return send(url, { method: 'POST', body: form });
}
