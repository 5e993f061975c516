import { API_BEGIN, API_STUDY_MATERIALS, apiFail } from '@/app/store/actionTypes';
import { envelopeAction, requestAction } from '@/app/store/requestAction';
import { BASEURL, UPDATE_STATUS } from '@/services/endpoints';
import { postJson } from '@/services/http';

export const fetchProductsBegin = () => ({ type: API_BEGIN });
export const fetchData = (payload: unknown, message: unknown, result: unknown) => ({
  type: API_STUDY_MATERIALS,
  payload,
  message,
  result,
});
export const fetchProductsFailure = (error: unknown) => apiFail(error);

export type StatusReport = { user_id: string; lesson_id: unknown; study_material_id: unknown };

export const getStudyMaterialsData = (record: StatusReport) =>
  requestAction({
    send: () => postJson(`${BASEURL}${UPDATE_STATUS}`, record),
    toAnswerAction: (body) => envelopeAction(API_STUDY_MATERIALS, body),
  });
