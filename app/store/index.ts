import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AnswerAction } from './actionTypes';
import { failureAlert } from './failureAlert';
import { aboutUsApiResponseDataConfig } from './slices/aboutUs';
import { blogListingApiResponseDataConfig } from './slices/blog';
import { eventReducerApiResponseDataConfig } from './slices/event';
import { faqApiResponseDataConfig } from './slices/faq';
import { homeApiResponseDataConfig } from './slices/home';
import { lessonCategoryListingApiResponseDataConfig } from './slices/lessonCategory';
import { lessonDetailsApiResponseDataConfig } from './slices/lessonDetails';
import { mediaGalleryApiResponseDataConfig } from './slices/mediaGallery';
import { studyMaterialsApiResponseDataConfig } from './slices/studyMaterials';
import { whatsnewListApiResponseDataConfig } from './slices/whatsnew';

export const rootReducer = combineReducers({
  homeApiResponseDataConfig,
  blogListingApiResponseDataConfig,
  aboutUsApiResponseDataConfig,
  mediaGalleryApiResponseDataConfig,
  lessonCategoryListingApiResponseDataConfig,
  lessonDetailsApiResponseDataConfig,
  studyMaterialsApiResponseDataConfig,
  faqApiResponseDataConfig,
  eventReducerApiResponseDataConfig,
  whatsnewListApiResponseDataConfig,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnswerAction>;

/**
 * Plain Redux with the thunk middleware: the slices copy records by hand, so Redux Toolkit's
 * immer and checks would only add to the app's first download. The failure alert comes first,
 * so that it sees each API_FAIL before the slices do.
 */
export function makeStore() {
  return createStore(rootReducer, applyMiddleware(failureAlert, thunk));
}

export type AppStore = ReturnType<typeof makeStore>;

export const store = makeStore();
