/*
 * `faqData` becomes undefined at every API_BEGIN, whichever request raised it, until an answer or
 * failure fills it.
 */
import { API_FAQ_LIST } from '../actionTypes';
import { answerSlice } from './sliceRules';

export const { initialState: faqInitialState, reducer: faqApiResponseDataConfig } = answerSlice({
  type: API_FAQ_LIST,
  data: 'faqData',
  loading: 'floading',
  message: 'fmessage',
  result: 'fresult',
  clearsDataOnBegin: true,
});
