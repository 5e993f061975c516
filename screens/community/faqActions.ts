import { API_FAQ_LIST } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import { BASEURL, FAQ_LIST } from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } = actionMakers(API_FAQ_LIST);

/** The screen hands over the empty text; it goes out as its JSON text, `""`, which parses. */
export const getFaqList = (value: unknown = '') =>
  requestAction({
    send: () => postOperation(BASEURL, FAQ_LIST, value as object),
    toAnswerAction: (body) => envelopeAction(API_FAQ_LIST, body),
  });
