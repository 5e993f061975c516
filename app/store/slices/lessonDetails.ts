/*
 * `ldetailsdata` starts as `[]`, is undefined after API_BEGIN, and then holds either the answer's
 * payload or a failure record.
 */
import { API_LESSON_DETAILS } from '../actionTypes';
import { answerSlice } from './sliceRules';

export const {
  initialState: lessonDetailsInitialState,
  reducer: lessonDetailsApiResponseDataConfig,
} = answerSlice({
  type: API_LESSON_DETAILS,
  data: 'ldetailsdata',
  loading: 'ldetailsloading',
  message: 'ldetailsmessage',
  result: 'ldetailsresult',
  clearsDataOnBegin: true,
});
