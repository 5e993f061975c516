/*
 * `whatnewdata` is `[]` before the first request but undefined during one, so a reader can meet
 * both without an answer.
 */
import { API_WHATSNEW_LIST } from '../actionTypes';
import { answerSlice } from './sliceRules';

export const { initialState: whatsnewInitialState, reducer: whatsnewListApiResponseDataConfig } =
  answerSlice({
    type: API_WHATSNEW_LIST,
    data: 'whatnewdata',
    loading: 'whatnewloading',
    message: 'whatnewmessage',
    result: 'whatnewresult',
    clearsDataOnBegin: true,
  });
