/*
 * Builds the store actions for the home screen's three opening requests: the standards, the banner
 * and the calendar types. Each getter posts its record and turns the answer's body into the action
 * that carries it to the store. The banner and calendar types switch off the begin announcement
 * and need a `data` value in the answer, while the standards do neither.
 */
import {
  API_BEGIN,
  API_EVENT_LIST,
  API_VL_BANNER,
  API_VLS,
  apiFail,
} from '@/app/store/actionTypes';
import { envelopeAction, requestAction } from '@/app/store/requestAction';
import { BASEURL, EVENTS_LIST, GET_BANNER, VLS } from '@/services/endpoints';
import { isRecord } from '@/services/envelope';
import { postOperation } from '@/services/http';

export const fetchProductsBegin = () => ({ type: API_BEGIN });
export const fetchData = (
  payload: unknown,
  seasonal: unknown,
  message: unknown,
  result: unknown,
) => ({
  type: API_VLS,
  payload,
  seasonal,
  message,
  result,
});
export const fetchBannerData = (result: unknown, message: unknown) => ({
  type: API_VL_BANNER,
  result,
  message,
});
export const eventList = (message: unknown, eventListResult: unknown) => ({
  type: API_EVENT_LIST,
  message,
  eventListResult,
});
export const fetchProductsFailure = (error: unknown) => apiFail(error);

/** The envelope's `data` record; throws when the answer has none, which fails the request. */
function requiredData(body: unknown): Record<string, unknown> {
  // A body that is no record counts as one without data. Only undefined and null are refused; the
  // cast checks nothing further, so an empty list passes as well.
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) throw new Error('The answer carries no data');
  return data as Record<string, unknown>;
}

export const getHomeData = (record: object = {}) =>
  requestAction({
    send: () => postOperation(BASEURL, VLS, record),
    toAnswerAction: (body) => {
      const { payload, message, result } = envelopeAction(API_VLS, body);
      // The seasonal lessons stand beside `data` in the envelope, under `igbo_module_list`, so
      // they are read from the body itself.
      return fetchData(
        payload,
        isRecord(body) ? body.igbo_module_list : undefined,
        message,
        result,
      );
    },
  });

export const getBanner = (record: object = {}) =>
  requestAction({
    send: () => postOperation(BASEURL, GET_BANNER, record),
    announceBegin: false,
    toAnswerAction: (body) => {
      const data = requiredData(body);
      // The banner's message comes from inside `data`, unlike that of the calendar types, which is
      // read from the envelope.
      return fetchBannerData(data, data.message);
    },
  });

export const getEventList = (record: object = {}) =>
  requestAction({
    send: () => postOperation(BASEURL, EVENTS_LIST, record),
    announceBegin: false,
    toAnswerAction: (body) =>
      eventList(isRecord(body) ? body.message : undefined, requiredData(body).events),
  });
