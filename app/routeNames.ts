/** Every route of the screen stack, in declaration order. */
export const ROUTE_NAMES = [
  'Login',
  'SignUp',
  'Home',
  'LessonListing',
  'ContactUs',
  'CalendarEvents',
  'Ndewo',
  'WhatsnewList',
  'Blog',
  'MediaGallery',
  'LessonDetails',
  'AboutUs',
  'StudyMaterials',
  'Profile',
  'video',
  'BlogComent',
  'Faq',
  'pdf',
  'LearningProgress',
  'SavedLessons',
  'LearningTogether',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export type RouteParams = Record<string, unknown>;

/**
 * Typed as a set of plain strings so that has() takes any text, which isRouteName then narrows.
 * The match is exact: 'video' is a route, 'Video' is not.
 */
const known = new Set<string>(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
