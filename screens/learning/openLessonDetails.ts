import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { BASEURL } from '@/services/endpoints';
import { postCallAhead } from '@/services/http';

import { lessonDetailsCall } from './lessonDetailsActions';

/** Every way into a lesson's details: its request leaves with the press, then the screen opens. */
export function openLessonDetails(params: RouteParams): void {
  postCallAhead(BASEURL, lessonDetailsCall(params));
  open('LessonDetails', params);
}
