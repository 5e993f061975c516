import { API_STUDY_MATERIALS } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import type { Outgoing, RequestOf } from '@/contract/operations';
import { BASEURL, UPDATE_STATUS } from '@/services/endpoints';
import { isUnanswered, postOperation } from '@/services/http';

import { keepReport, sendPendingReports } from './reportQueue';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } =
  actionMakers(API_STUDY_MATERIALS);

export type StatusReport = Outgoing<RequestOf<typeof UPDATE_STATUS>>;

/**
 * Reports a studied material. A report that gets no answer is kept on the device and sent when
 * the connection returns; one that is answered shows the connection is there, so the kept ones go.
 */
export const getStudyMaterialsData = (record: StatusReport) =>
  requestAction({
    send: async () => {
      const outcome = await postOperation(BASEURL, UPDATE_STATUS, record);
      if (isUnanswered(outcome)) await keepReport(record);
      else void sendPendingReports();
      return outcome;
    },
    toAnswerAction: (body) => envelopeAction(API_STUDY_MATERIALS, body),
  });
