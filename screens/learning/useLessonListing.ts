import { useRouteParams } from '@/app/routeParams';
import { useCallback, useLayoutEffect, useState } from 'react';

import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useNewData } from '@/app/useNewData';
import { isRecord } from '@/services/envelope';
import { openExternal } from '@/platform/openExternal';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

import {
  getIgboLessonCategoryData,
  getigboLessonCategoryByUserId,
  getLessonCategoryData,
} from './lessonListingActions';

export type ModuleEntry = { lesson_id?: unknown; lesson_name?: unknown; file_name?: unknown };

/** The one request each way of opening the grid sends. */
export function categoryRequest(params: RouteParams | undefined) {
  const { type, sectionId, standardId } = params ?? {};
  if (type === 'lesson') {
    return sectionId === 4
      ? getIgboLessonCategoryData({ standard_id: 4, section_id: 0, category_id: 2 })
      : getLessonCategoryData({ standard_id: sectionId, section_id: 0 });
  }
  if (type === 'cat') return getigboLessonCategoryByUserId({ category_id: sectionId });
  return getLessonCategoryData({
    standard_id: standardId,
    section_id: typeof sectionId === 'number' ? sectionId + 1 : sectionId,
  });
}

export function useLessonListing() {
  const params = useRouteParams();
  const dispatch = useAppDispatch();
  // Field by field, so that the changes of the slice's other fields do not redraw the screen.
  const lessonCatData = useAppSelector(
    (state) => state.lessonCategoryListingApiResponseDataConfig.lessonCatData,
  );
  const lcloading = useAppSelector(
    (state) => state.lessonCategoryListingApiResponseDataConfig.lcloading,
  );
  const [isloading, setIsloading] = useState(true);
  const [cat] = useState(params?.type === 'cat' ? 'cat' : '');
  const [description] = useState(params?.description);
  // The slice is cleared by every request of the app; the grid keeps what its own request brought.
  const [modules, setModules] = useState<ModuleEntry[]>([]);

  useLoadingOverlay(isloading, 'Loading...');

  // Before the screen first draws, so the request leaves with the press, not a frame later.
  useLayoutEffect(() => {
    dispatch(categoryRequest(params));
    // Only the opening asks; later params do not start another request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNewData([lessonCatData, lcloading], params, () => {
    if (!isloading || lcloading) return;
    if (Array.isArray(lessonCatData) && lessonCatData.length > 0) {
      setModules(lessonCatData.filter(isRecord));
    }
    setIsloading(false);
  });

  const openModule = useCallback(
    (entry: ModuleEntry) => {
      if (cat === 'cat') void openExternal(entry.file_name);
      else
        open('LessonDetails', {
          lesson: entry.lesson_name,
          lessonId: entry.lesson_id,
          description,
        });
    },
    [cat, description],
  );

  return { modules, openModule, goHome: () => open('Home', {}) };
}
