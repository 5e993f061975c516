import type { ComponentType } from 'react';

import { pendingScreen } from '@/screens/PendingScreen';

export const learningScreens: Record<
  'LessonListing' | 'LessonDetails' | 'StudyMaterials' | 'video' | 'pdf' | 'LearningProgress',
  ComponentType
> = {
  LessonListing: pendingScreen('Module'),
  LessonDetails: pendingScreen('Lesson'),
  StudyMaterials: pendingScreen('Study Materials'),
  video: pendingScreen('Video'),
  pdf: pendingScreen('Pdf'),
  LearningProgress: pendingScreen('Courses Following'),
};
