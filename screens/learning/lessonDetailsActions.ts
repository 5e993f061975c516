import { API_BEGIN, API_LESSON_DETAILS, apiFail } from '@/app/store/actionTypes';
import { envelopeAction, requestAction } from '@/app/store/requestAction';
import type { Outgoing, RequestOf } from '@/contract/operations';
import { BASEURL, IGBO_LESSON_DETAILS, LESSONDETAILS } from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const fetchProductsBegin = () => ({ type: API_BEGIN });
export const fetchData = (payload: unknown, message: unknown, result: unknown) => ({
  type: API_LESSON_DETAILS,
  payload,
  message,
  result,
});
export const fetchProductsFailure = (error: unknown) => apiFail(error);

const detailsRequest =
  (path: typeof LESSONDETAILS | typeof IGBO_LESSON_DETAILS) =>
  (record: Outgoing<RequestOf<typeof path>>) =>
    requestAction({
      send: () => postOperation(BASEURL, path, record),
      toAnswerAction: (body) => envelopeAction(API_LESSON_DETAILS, body),
    });

export const getlessonDetails = detailsRequest(LESSONDETAILS);
export const getigbolessonDetails = detailsRequest(IGBO_LESSON_DETAILS);
