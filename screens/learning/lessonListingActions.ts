/*
 * Chooses the request that fills the grid of modules and wraps it as a store action.
 * openLessonListing sends the same lessonCategoryCall ahead, so both must get the same params.
 */
import type { RouteParams } from '@/app/routeNames';
import { API_LESSON_CATEGORY_LISTING } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import {
  BASEURL,
  IGBOLESSONCATEGORYLISTING,
  IGBOLESSONCATEGORYUSERID,
  LESSONCATEGORYLISTING,
} from '@/services/endpoints';
import { postCall, type OperationCall } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } = actionMakers(
  API_LESSON_CATEGORY_LISTING,
);

type CategoryCall = OperationCall<
  typeof LESSONCATEGORYLISTING | typeof IGBOLESSONCATEGORYLISTING | typeof IGBOLESSONCATEGORYUSERID
>;

/** The one request each way of opening the grid sends. */
export function lessonCategoryCall(params: RouteParams | undefined): CategoryCall {
  // Missing params become an empty object and end in the last case.
  const { type, sectionId, standardId } = params ?? {};
  if (type === 'lesson') {
    // Strict comparison: the number 4 takes the fixed record, the text "4" does not.
    return sectionId === 4
      ? {
          path: IGBOLESSONCATEGORYLISTING,
          record: { standard_id: 4, section_id: 0, category_id: 2 },
        }
      : { path: LESSONCATEGORYLISTING, record: { standard_id: sectionId, section_id: 0 } };
  }
  if (type === 'cat') return { path: IGBOLESSONCATEGORYUSERID, record: { category_id: sectionId } };
  // A numeric sectionId is raised by one, so 0 is sent as 1. Text passes unchanged, since adding 1
  // to "3" would give "31".
  return {
    path: LESSONCATEGORYLISTING,
    record: {
      standard_id: standardId,
      section_id: typeof sectionId === 'number' ? sectionId + 1 : sectionId,
    },
  };
}

export const requestLessonCategory = (params: RouteParams | undefined) =>
  requestAction({
    send: () => postCall(BASEURL, lessonCategoryCall(params)),
    toAnswerAction: (body) => envelopeAction(API_LESSON_CATEGORY_LISTING, body),
  });
