/*
 * API_BEGIN from any request clears `lessonCatData`, while `lcmessage` and `lcresult` keep the
 * last answer's values until the next.
 */
import { API_LESSON_CATEGORY_LISTING } from '../actionTypes';
import { answerSlice } from './sliceRules';

export const {
  initialState: lessonCategoryInitialState,
  reducer: lessonCategoryListingApiResponseDataConfig,
} = answerSlice({
  type: API_LESSON_CATEGORY_LISTING,
  data: 'lessonCatData',
  loading: 'lcloading',
  message: 'lcmessage',
  result: 'lcresult',
  clearsDataOnBegin: true,
});
