import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';

import { sendLessonDetailsAhead } from './lessonDetailsActions';

/** Every way into a lesson's details: its request leaves with the press, then the screen opens. */
export function openLessonDetails(params: RouteParams): void {
  sendLessonDetailsAhead(params);
  open('LessonDetails', params);
}
