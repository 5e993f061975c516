import type { ComponentType } from 'react';

import { later } from '@/app/screenWrappers';
import { pendingScreen } from '@/screens/PendingScreen';

export const communityScreens: Record<
  'ContactUs' | 'Blog' | 'MediaGallery' | 'AboutUs' | 'BlogComent' | 'Faq',
  ComponentType
> = {
  ContactUs: later(() => import('./ContactUs')),
  Blog: pendingScreen('Blog'),
  MediaGallery: pendingScreen('Media Gallery'),
  AboutUs: later(() => import('./AboutUs')),
  BlogComent: pendingScreen('Blog'),
  Faq: later(() => import('./Faq')),
};
