import { API_BEGIN, API_STUDY_MATERIALS, apiFail } from '@/app/store/actionTypes';
import { envelopeAction, requestAction } from '@/app/store/requestAction';
import type { Outgoing, RequestOf } from '@/contract/operations';
import { BASEURL, UPDATE_STATUS } from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const fetchProductsBegin = () => ({ type: API_BEGIN });
export const fetchData = (payload: unknown, message: unknown, result: unknown) => ({
  type: API_STUDY_MATERIALS,
  payload,
  message,
  result,
});
export const fetchProductsFailure = (error: unknown) => apiFail(error);

export type StatusReport = Outgoing<RequestOf<typeof UPDATE_STATUS>>;

export const getStudyMaterialsData = (record: StatusReport) =>
  requestAction({
    send: () => postOperation(BASEURL, UPDATE_STATUS, record),
    toAnswerAction: (body) => envelopeAction(API_STUDY_MATERIALS, body),
  });
