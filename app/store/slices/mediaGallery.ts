/*
 * The previous `data` stays readable while a request runs, but an API_FAIL from any request
 * replaces it.
 */
import { API_MEDIA_GALLERY } from '../actionTypes';
import { answerSlice } from './sliceRules';

export const {
  initialState: mediaGalleryInitialState,
  reducer: mediaGalleryApiResponseDataConfig,
} = answerSlice({
  type: API_MEDIA_GALLERY,
  data: 'data',
  loading: 'loading',
  message: 'message',
  result: 'result',
  clearsDataOnBegin: false,
});
