import { API_STUDY_MATERIALS } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import type { Outgoing, RequestOf } from '@/contract/operations';
import { logReport } from '@/screens/together/activityLog';
import { BASEURL, UPDATE_STATUS } from '@/services/endpoints';
import { isSuccess } from '@/services/envelope';
import { isUnanswered, postOperation } from '@/services/http';

import { keepReport, sendPendingReports } from './reportQueue';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } =
  actionMakers(API_STUDY_MATERIALS);

export type StatusReport = Outgoing<RequestOf<typeof UPDATE_STATUS>>;

/**
 * Reports a studied material. A report that gets no answer is kept on the device and sent when
 * the connection returns, without an alert: nothing is lost, and the member can go on studying.
 * One that is answered shows the connection is there, so the kept ones go.
 */
export const getStudyMaterialsData = (record: StatusReport) =>
  requestAction({
    send: async () => {
      const outcome = await postOperation(BASEURL, UPDATE_STATUS, record);
      if (!isUnanswered(outcome)) void sendPendingReports();
      if (outcome.kind === 'answer' && isSuccess(outcome.body)) void logReport(record);
      return outcome;
    },
    keepUnanswered: async () => {
      await keepReport(record);
      void logReport(record);
    },
    toAnswerAction: (body) => envelopeAction(API_STUDY_MATERIALS, body),
  });
