import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { BASEURL } from '@/services/endpoints';
import { postCallAhead } from '@/services/http';

import { lessonCategoryCall } from './lessonListingActions';

/** Every way into a grid of modules: its request leaves with the press, then the screen opens. */
export function openLessonListing(params: RouteParams): void {
  postCallAhead(BASEURL, lessonCategoryCall(params));
  open('LessonListing', params);
}
