/*
 * The home slice takes API_EVENT_LIST too, so an answer meant for it also overwrites `data` and
 * `result` here.
 */
import { API_EVENT_LIST } from '../actionTypes';
import { answerSlice } from './sliceRules';

export const { initialState: eventInitialState, reducer: eventReducerApiResponseDataConfig } =
  answerSlice({
    type: API_EVENT_LIST,
    data: 'data',
    loading: 'loading',
    message: 'message',
    result: 'result',
    clearsDataOnBegin: false,
  });
