import type { ComponentType } from 'react';

import { pendingScreen } from '@/screens/PendingScreen';

import Home from './Home';

export const homeScreens: Record<
  'Home' | 'CalendarEvents' | 'Ndewo' | 'WhatsnewList',
  ComponentType
> = {
  Home,
  CalendarEvents: pendingScreen('Calendar'),
  Ndewo: pendingScreen('Ndewo'),
  WhatsnewList: pendingScreen("What's New"),
};
