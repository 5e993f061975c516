import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';

import { sendLessonCategoryAhead } from './lessonListingActions';

/** Every way into a grid of modules: its request leaves with the press, then the screen opens. */
export function openLessonListing(params: RouteParams): void {
  sendLessonCategoryAhead(params);
  open('LessonListing', params);
}
