import { isUnanswered, type HttpFailure } from './transport';

export const UNREACHABLE_TEXT = 'Norvesa could not be reached. Check the connection and try again.';
export const NOT_ANSWERING_TEXT = 'Norvesa is not answering right now. Please try again later.';

/**
 * What the member is told of a failure that brought no message of the service's: no answer at all
 * (the network down, or silent past the time limit), or an error status with a body that says
 * nothing the member could read (a proxy's HTML page, an empty body). Never the client's own text,
 * which means nothing to a parent.
 */
export function failureWords(failure: HttpFailure): string {
  return isUnanswered(failure) ? UNREACHABLE_TEXT : NOT_ANSWERING_TEXT;
}
