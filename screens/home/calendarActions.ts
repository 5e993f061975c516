import { API_EVENT_LIST } from '@/app/store/actionTypes';
import { actionMakers, requestAction } from '@/app/store/requestAction';
import type { Outgoing, RequestOf } from '@/contract/operations';
import { BASEURL, Events, STARTER_SCHEDULES } from '@/services/endpoints';
import { isRecord } from '@/services/envelope';
import { getOperation, postOperation } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } = actionMakers(API_EVENT_LIST);

/** Both calendars answer alike: `data` and `message` as sent, `result` wrapped in a list. */
function calendarAnswer(body: unknown) {
  const envelope = isRecord(body) ? body : {};
  return fetchData(envelope.data, envelope.message, [envelope.result]);
}

/** One week of a calendar type, asked as a GET with the query in form encoding. */
export const getEventData = (query: Outgoing<RequestOf<typeof Events>>) =>
  requestAction({
    send: () => getOperation(BASEURL, Events, query),
    toAnswerAction: calendarAnswer,
  });

export const getNDewoData = (record: Outgoing<RequestOf<typeof STARTER_SCHEDULES>> = {}) =>
  requestAction({
    send: () => postOperation(BASEURL, STARTER_SCHEDULES, record),
    toAnswerAction: calendarAnswer,
  });
