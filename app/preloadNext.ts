import { useEffect } from 'react';

import type { RouteName } from './routeNames';
import { whenIdle } from './whenIdle';

/**
 * The screens a member most often opens next from each screen. Their code is fetched once the
 * screen has drawn and the app is idle, so that a first opening costs what a second one does;
 * the rest of the app still loads at its first opening, to spare members who pay by the megabyte.
 */
export const NEXT_SCREENS: Partial<Record<RouteName, readonly RouteName[]>> = {
  Login: ['Home'],
  Home: ['LessonListing', 'LessonDetails', 'StudyMaterials'],
  Profile: ['LearningProgress'],
};

type Preloadable = { preload?: () => Promise<void> };

/** After `route` has drawn, fetches the code of the screens reachable from it when idle. */
export function usePreloadNext(
  route: string,
  screens: Readonly<Record<string, Preloadable>>,
): void {
  useEffect(() => {
    const next = NEXT_SCREENS[route as RouteName];
    if (!next) return undefined;
    return whenIdle(() => {
      for (const name of next) void screens[name]?.preload?.();
    });
  }, [route, screens]);
}
