/*
 * Only its own answer writes `studymessage` and `studyresult`; begin and failure touch just
 * `studydata` and `studyloading`.
 */
import { API_STUDY_MATERIALS } from '../actionTypes';
import { answerSlice } from './sliceRules';

export const {
  initialState: studyMaterialsInitialState,
  reducer: studyMaterialsApiResponseDataConfig,
} = answerSlice({
  type: API_STUDY_MATERIALS,
  data: 'studydata',
  loading: 'studyloading',
  message: 'studymessage',
  result: 'studyresult',
  clearsDataOnBegin: true,
});
