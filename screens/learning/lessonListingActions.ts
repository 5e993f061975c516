import { API_BEGIN, API_LESSON_CATEGORY_LISTING, apiFail } from '@/app/store/actionTypes';
import { envelopeAction, requestAction } from '@/app/store/requestAction';
import {
  BASEURL,
  IGBOLESSONCATEGORYLISTING,
  IGBOLESSONCATEGORYUSERID,
  LESSONCATEGORYLISTING,
} from '@/services/endpoints';
import { postJson } from '@/services/http';

export const fetchProductsBegin = () => ({ type: API_BEGIN });
export const fetchData = (payload: unknown, message: unknown, result: unknown) => ({
  type: API_LESSON_CATEGORY_LISTING,
  payload,
  message,
  result,
});
export const fetchProductsFailure = (error: unknown) => apiFail(error);

const categoryRequest = (path: string) => (record: object) =>
  requestAction({
    send: () => postJson(`${BASEURL}${path}`, record),
    toAnswerAction: (body) => envelopeAction(API_LESSON_CATEGORY_LISTING, body),
  });

export const getLessonCategoryData = categoryRequest(LESSONCATEGORYLISTING);
export const getIgboLessonCategoryData = categoryRequest(IGBOLESSONCATEGORYLISTING);
export const getigboLessonCategoryByUserId = categoryRequest(IGBOLESSONCATEGORYUSERID);
