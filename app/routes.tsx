import type { ComponentType } from 'react';

import { accountScreens } from '@/screens/account/screens';
import { communityScreens } from '@/screens/community/screens';
import { homeScreens } from '@/screens/home/screens';
import { learningScreens } from '@/screens/learning/screens';
import { togetherScreens } from '@/screens/together/screens';

import { ROUTE_NAMES, type RouteName } from './routeNames';
import { portrait } from './screenWrappers';

const screens: Record<RouteName, ComponentType> = {
  ...accountScreens,
  ...homeScreens,
  ...learningScreens,
  ...communityScreens,
  ...togetherScreens,
};

/** The screens by route, before wrapping: those whose code loads later can be preloaded. */
export const routeScreens: Readonly<
  Record<RouteName, ComponentType & { preload?: () => Promise<void> }>
> = screens;

// The calendar keeps the lock of the screen below it, and the video viewer sets its own.
const keepsOrientation = new Set<RouteName>(['CalendarEvents', 'video']);

/** The route table in declaration order; every route shares one set of options (see App). */
export const routes: readonly { name: RouteName; component: ComponentType }[] = ROUTE_NAMES.map(
  (name) => ({
    name,
    component: keepsOrientation.has(name) ? screens[name] : portrait(screens[name]),
  }),
);
