import { API_STUDY_MATERIALS } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import type { Outgoing, RequestOf } from '@/contract/operations';
import { BASEURL, UPDATE_STATUS } from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } =
  actionMakers(API_STUDY_MATERIALS);

export type StatusReport = Outgoing<RequestOf<typeof UPDATE_STATUS>>;

export const getStudyMaterialsData = (record: StatusReport) =>
  requestAction({
    send: () => postOperation(BASEURL, UPDATE_STATUS, record),
    toAnswerAction: (body) => envelopeAction(API_STUDY_MATERIALS, body),
  });
