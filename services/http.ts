import type { OperationPath, Outgoing, RequestOf } from '@/contract/operations';

import { jsonPost, queryString, type QueryValue } from './requestForms';
import { sendAhead, takeAhead } from './requestsAhead';
import { withSavedAnswer } from './savedAnswers';
import { send, UPLOAD_TIME_LIMIT_MS, type HttpOutcome } from './transport';

// The top of the request layers, what the screens call: the operations of the catalogue, each
// through the requests sent ahead and the kept answers, down to the transport.

export { postHeader, queryString, type QueryValue } from './requestForms';
export {
  ANSWER_TIME_LIMIT_MS,
  isUnanswered,
  UPLOAD_TIME_LIMIT_MS,
  type HttpFailure,
  type HttpOutcome,
} from './transport';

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

const aheadKey = (url: string, init: RequestInit) => `${url}\n${String(init.body)}`;

/**
 * Sends, at the press that opens a screen, the request that screen's opening is about to send
 * (see requestsAhead.ts); the screen's own `postCall` of the same call takes its answer, once
 * `handOver` has settled when one is given. Gives the answer as it arrives.
 */
export function postCallAhead(
  base: string,
  call: OperationCall,
  handOver?: Promise<unknown>,
): Promise<HttpOutcome> {
  const url = `${base}${call.path}`;
  const init = jsonPost(call.record as object);
  let arriving: Promise<HttpOutcome> | undefined;
  const kept = sendAhead(aheadKey(url, init), () => {
    arriving = send(url, init);
    if (!handOver) return arriving;
    const arrived = arriving;
    return arrived.then((outcome) =>
      handOver.then(
        () => outcome,
        () => outcome,
      ),
    );
  });
  return arriving ?? kept;
}

export function postJson(url: string, record: object = {}): Promise<HttpOutcome> {
  const init = jsonPost(record);
  return takeAhead(aheadKey(url, init)) ?? send(url, init);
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
