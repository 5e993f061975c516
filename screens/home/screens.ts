import type { ComponentType } from 'react';

import { later } from '@/app/screenWrappers';
import { pendingScreen } from '@/screens/PendingScreen';

export const homeScreens: Record<
  'Home' | 'CalendarEvents' | 'Ndewo' | 'WhatsnewList',
  ComponentType
> = {
  Home: later(() => import('./Home')),
  CalendarEvents: pendingScreen('Calendar'),
  Ndewo: pendingScreen('Ndewo'),
  WhatsnewList: pendingScreen("What's New"),
};
