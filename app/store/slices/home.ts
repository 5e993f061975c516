/*
 * Gathers three kinds of answer in one record: lessons with their seasonal list, the banner, and
 * the events. Each rule writes its own fields and copies the rest, so they may arrive in any
 * order.
 */
import { API_EVENT_LIST, API_VL_BANNER, API_VLS } from '../actionTypes';
import { sliceReducer } from './sliceRules';

export type HomeState = {
  data: unknown;
  igbo_module_list: unknown;
  loading: boolean;
  message: unknown;
  result: unknown;
  bannerMessage?: unknown;
  bannerResult?: unknown;
  eventMessage?: unknown;
  eventListResult?: unknown;
};

export const homeInitialState: HomeState = {
  data: [],
  igbo_module_list: [],
  loading: false,
  message: '',
  result: false,
};

export const homeApiResponseDataConfig = sliceReducer(
  homeInitialState,
  { dataField: 'data', loadingField: 'loading', clearsDataOnBegin: false },
  {
    [API_VLS]: (state, action) => ({
      ...state,
      data: action.payload,
      igbo_module_list: action.seasonal,
      message: action.message,
      result: action.result,
      loading: false,
    }),
    // Leaves `loading` alone, so a banner that arrives before the lessons does not end their wait.
    [API_VL_BANNER]: (state, action) => ({
      ...state,
      bannerMessage: action.message,
      bannerResult: action.result,
    }),
    [API_EVENT_LIST]: (state, action) => ({
      ...state,
      eventMessage: action.message,
      eventListResult: action.eventListResult,
    }),
  },
);
