import { API_LESSON_CATEGORY_LISTING } from '@/app/store/actionTypes';
import { actionMakers, envelopeAction, requestAction } from '@/app/store/requestAction';
import type { Outgoing, RequestOf } from '@/contract/operations';
import {
  BASEURL,
  IGBOLESSONCATEGORYLISTING,
  IGBOLESSONCATEGORYUSERID,
  LESSONCATEGORYLISTING,
} from '@/services/endpoints';
import { postOperation } from '@/services/http';

export const { fetchProductsBegin, fetchData, fetchProductsFailure } = actionMakers(
  API_LESSON_CATEGORY_LISTING,
);

const categoryRequest =
  <
    P extends
      | typeof LESSONCATEGORYLISTING
      | typeof IGBOLESSONCATEGORYLISTING
      | typeof IGBOLESSONCATEGORYUSERID,
  >(
    path: P,
  ) =>
  (record: Outgoing<RequestOf<P>>) =>
    requestAction({
      send: () => postOperation(BASEURL, path, record),
      toAnswerAction: (body) => envelopeAction(API_LESSON_CATEGORY_LISTING, body),
    });

export const getLessonCategoryData = categoryRequest(LESSONCATEGORYLISTING);
export const getIgboLessonCategoryData = categoryRequest(IGBOLESSONCATEGORYLISTING);
export const getigboLessonCategoryByUserId = categoryRequest(IGBOLESSONCATEGORYUSERID);
