/*
 * Builds the store actions for the what's-new list: whatsnewList posts an empty body and maps the
 * answer to API_WHATSNEW_LIST, the type the success creator also carries, while the failure
 * creator defers to apiFail.
 */
import { API_BEGIN, API_WHATSNEW_LIST, apiFail } from '@/app/store/actionTypes';
import { envelopeAction, requestAction } from '@/app/store/requestAction';
import { STAGINGURL, WHATSNEW_LIST } from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const fetchProductsBegin = () => ({ type: API_BEGIN });
export const fetchWhatNewSuccess = (payload: unknown, message: unknown, result: unknown) => ({
  type: API_WHATSNEW_LIST,
  payload,
  message,
  result,
});
export const fetchProductsFailure = (error: unknown) => apiFail(error);

export const whatsnewList = () =>
  requestAction({
    send: () => postOperation(STAGINGURL, WHATSNEW_LIST, {}),
    toAnswerAction: (body) => envelopeAction(API_WHATSNEW_LIST, body),
  });
