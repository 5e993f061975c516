/*
 * Hides and shows the status bar at once, without an animation.
 */
import { setStatusBarHidden } from 'expo-status-bar';

export const statusBar = {
  hide: (): void => setStatusBarHidden(true, 'none'),
  show: (): void => setStatusBarHidden(false, 'none'),
};
