/*
 * Ties each learning route name to its screen. Every import sits inside a function handed to
 * later, so listing a screen here does not itself load it, and the Record type rejects a missing
 * name.
 */
import type { ComponentType } from 'react';

import { later } from '@/app/screenWrappers';

export const learningScreens: Record<
  | 'LessonListing'
  | 'LessonDetails'
  | 'StudyMaterials'
  | 'video'
  | 'pdf'
  | 'LearningProgress'
  | 'SavedLessons',
  ComponentType
> = {
  LessonListing: later(() => import('./LessonListing')),
  LessonDetails: later(() => import('./LessonDetails')),
  StudyMaterials: later(() => import('./StudyMaterials')),
  video: later(() => import('./viewers/VideoViewer')),
  pdf: later(() => import('./viewers/PdfViewer')),
  LearningProgress: later(() => import('./LearningProgress')),
  SavedLessons: later(() => import('./savedLessons/SavedLessons')),
};
