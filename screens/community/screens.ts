import type { ComponentType } from 'react';

import { pendingScreen } from '@/screens/PendingScreen';

export const communityScreens: Record<
  'ContactUs' | 'Blog' | 'MediaGallery' | 'AboutUs' | 'BlogComent' | 'Faq',
  ComponentType
> = {
  ContactUs: pendingScreen('Contact Us'),
  Blog: pendingScreen('Blog'),
  MediaGallery: pendingScreen('Media Gallery'),
  AboutUs: pendingScreen('About Us'),
  BlogComent: pendingScreen('Blog'),
  Faq: pendingScreen('FAQ'),
};
