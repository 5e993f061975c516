import type { ComponentType } from 'react';

import { pendingScreen } from '@/screens/PendingScreen';

import Login from './Login';

export const accountScreens: Record<'Login' | 'SignUp' | 'Profile', ComponentType> = {
  Login,
  SignUp: pendingScreen('Sign Up'),
  Profile: pendingScreen('Profile'),
};
