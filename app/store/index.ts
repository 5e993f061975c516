import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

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

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Answers are plain JSON and failures plain records, so the default checks hold; the failure
    // alert must see API_FAIL before the slices do.
    middleware: (getDefault) => getDefault().prepend(failureAlert),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
