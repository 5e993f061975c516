import { API_LESSON_DETAILS } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import type { Outgoing, RequestOf } from '@/contract/operations';
import { BASEURL, IGBO_LESSON_DETAILS, LESSONDETAILS } from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } =
  actionMakers(API_LESSON_DETAILS);

const detailsRequest =
  (path: typeof LESSONDETAILS | typeof IGBO_LESSON_DETAILS) =>
  (record: Outgoing<RequestOf<typeof path>>) =>
    requestAction({
      send: () => postOperation(BASEURL, path, record),
      toAnswerAction: (body) => envelopeAction(API_LESSON_DETAILS, body),
    });

export const getlessonDetails = detailsRequest(LESSONDETAILS);
export const getigbolessonDetails = detailsRequest(IGBO_LESSON_DETAILS);
