import type { ComponentType } from 'react';

import { later } from '@/app/screenWrappers';

export const homeScreens: Record<
  'Home' | 'CalendarEvents' | 'Ndewo' | 'WhatsnewList',
  ComponentType
> = {
  Home: later(() => import('./Home')),
  CalendarEvents: later(() => import('./CalendarEvents')),
  Ndewo: later(() => import('./Ndewo')),
  WhatsnewList: later(() => import('./WhatsnewList')),
};
