import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back key. A handler that returns true has taken the press; the newest
 * listener is asked first. Returns the unsubscribe.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
