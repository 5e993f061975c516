import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back key. A handler that returns true has taken the press; the newest
 * listener is asked first. Returns the unsubscribe.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The stack library answers the phone's back key itself; only the web needs to be told. */
export function setStackBack(_step: () => boolean): () => void {
  return () => undefined;
}

/** A phone's modal window closes at the back key by its own `onRequestClose`. */
export function useBackKeyCloses(_open: boolean, _close: () => void): void {}
