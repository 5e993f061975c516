import { API_BLOG_LIST } from '../actionTypes';
import { answerSlice } from './sliceRules';

export const { initialState: blogInitialState, reducer: blogListingApiResponseDataConfig } =
  answerSlice({
    type: API_BLOG_LIST,
    data: 'data',
    loading: 'loading',
    message: 'message',
    result: 'result',
    clearsDataOnBegin: false,
  });
