/*
 * Loads the modules of a category when the screen opens and decides what a press on one does.
 * Parameters are read once for the mode and the description, while the request takes them whole.
 * The mode then sends a press either to an outside file or to the lesson's details.
 */
import { useRouteParams } from '@/app/routeParams';
import { useCallback, useState } from 'react';

import { openHome } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { useOpeningRequest } from '@/app/useOpeningRequest';
import { isRecord } from '@/services/envelope';
import { openExternal } from '@/platform/openExternal';

import { openLessonDetails } from './openLessonDetails';
import { requestLessonCategory } from './lessonListingActions';

export type ModuleEntry = { lesson_id?: unknown; lesson_name?: unknown; file_name?: unknown };

const slice = (state: RootState) => state.lessonCategoryListingApiResponseDataConfig;

/** A non-empty list replaces the empty grid; anything else leaves it empty. */
function modulesOf(answer: unknown): ModuleEntry[] | undefined {
  // Length is tested before the filter, so [null, 3] passes and yields an empty list, not
  // undefined. Entries that are not records are dropped.
  return Array.isArray(answer) && answer.length > 0 ? answer.filter(isRecord) : undefined;
}

export function useLessonListing() {
  const params = useRouteParams();
  // Any type other than exactly 'cat' becomes an empty string, which leads to the lesson details.
  const [cat] = useState(params?.type === 'cat' ? 'cat' : '');
  const [description] = useState(params?.description);
  const { kept: modules } = useOpeningRequest<ModuleEntry[]>({
    request: () => requestLessonCategory(params),
    answer: (state) => slice(state).lessonCatData,
    loading: (state) => slice(state).lcloading,
    keep: modulesOf,
    initial: [],
    overlay: 'Loading...',
  });

  const openModule = useCallback(
    (entry: ModuleEntry) => {
      if (cat === 'cat') void openExternal(entry.file_name);
      else
        openLessonDetails({
          lesson: entry.lesson_name,
          lessonId: entry.lesson_id,
          description,
        });
    },
    [cat, description],
  );

  return { modules, openModule, goHome: openHome };
}
