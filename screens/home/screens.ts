/*
 * Maps four screen names to components loaded by dynamic import; the two calendar screens share
 * one chunk, whose named exports are reshaped into the `default` expected.
 */
import type { ComponentType } from 'react';

import { later } from '@/app/screenWrappers';

export const homeScreens: Record<
  'Home' | 'CalendarEvents' | 'Ndewo' | 'WhatsnewList',
  ComponentType
> = {
  Home: later(() => import('./Home')),
  CalendarEvents: later(() =>
    import('./calendarScreens').then((module) => ({ default: module.CalendarEvents })),
  ),
  Ndewo: later(() => import('./calendarScreens').then((module) => ({ default: module.Ndewo }))),
  WhatsnewList: later(() => import('./WhatsnewList')),
};
