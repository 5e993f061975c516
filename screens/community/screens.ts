/*
 * Maps the names of the community screens to components that load their module through a dynamic
 * import; the two blog screens pick their named export from one shared chunk and hand it on as the
 * default.
 */
import type { ComponentType } from 'react';

import { later } from '@/app/screenWrappers';

export const communityScreens: Record<
  'ContactUs' | 'Blog' | 'MediaGallery' | 'AboutUs' | 'BlogComent' | 'Faq',
  ComponentType
> = {
  ContactUs: later(() => import('./ContactUs')),
  Blog: later(() => import('./blogScreens').then((module) => ({ default: module.Blog }))),
  MediaGallery: later(() => import('./MediaGallery')),
  AboutUs: later(() => import('./AboutUs')),
  BlogComent: later(() =>
    import('./blogScreens').then((module) => ({ default: module.BlogComent })),
  ),
  Faq: later(() => import('./Faq')),
};
