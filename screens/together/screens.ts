/*
 * Maps the LearningTogether screen to a component loaded by dynamic import.
 */
import type { ComponentType } from 'react';

import { later } from '@/app/screenWrappers';

export const togetherScreens: Record<'LearningTogether', ComponentType> = {
  LearningTogether: later(() => import('./LearningTogether')),
};
