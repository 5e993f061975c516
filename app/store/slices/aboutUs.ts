/*
 * An API_ABOUT_US answer replaces `aboutUsdata` whole; any API_BEGIN sets it to undefined, so
 * readers must allow for that.
 */
import { API_ABOUT_US } from '../actionTypes';
import { answerSlice } from './sliceRules';

export const { initialState: aboutUsInitialState, reducer: aboutUsApiResponseDataConfig } =
  answerSlice({
    type: API_ABOUT_US,
    data: 'aboutUsdata',
    loading: 'loading',
    message: 'message',
    result: 'result',
    clearsDataOnBegin: true,
  });
