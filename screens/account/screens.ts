/*
 * Maps account route names to components; Login loads statically, the others through dynamic
 * imports.
 */
import type { ComponentType } from 'react';

import { later } from '@/app/screenWrappers';

import Login from './Login';

export const accountScreens: Record<'Login' | 'SignUp' | 'Profile', ComponentType> = {
  Login,
  SignUp: later(() => import('./SignUp')),
  Profile: later(() => import('./Profile')),
};
