/*
 * Builds the request for a lesson's details and the action that brings its answer into the store.
 * The press that opens the screen uses the same lessonDetailsCall, so equal params give an equal
 * request.
 */
import type { RouteParams } from '@/app/routeNames';
import { API_LESSON_DETAILS } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import { BASEURL, IGBO_LESSON_DETAILS, LESSONDETAILS } from '@/services/endpoints';
import { postCall, type OperationCall } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } =
  actionMakers(API_LESSON_DETAILS);

/** The one request the details screen opens with, for the params it is opened with. */
export function lessonDetailsCall(
  params: RouteParams | undefined,
): OperationCall<typeof LESSONDETAILS | typeof IGBO_LESSON_DETAILS> {
  // Only the exact type 'igbo' changes the path; missing params use the ordinary one, with
  // lesson_id undefined.
  return {
    path: params?.type === 'igbo' ? IGBO_LESSON_DETAILS : LESSONDETAILS,
    record: { lesson_id: params?.lessonId },
  };
}

export const requestLessonDetails = (params: RouteParams | undefined) =>
  requestAction({
    send: () => postCall(BASEURL, lessonDetailsCall(params)),
    toAnswerAction: (body) => envelopeAction(API_LESSON_DETAILS, body),
  });
