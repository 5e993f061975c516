import * as ScreenOrientation from 'expo-screen-orientation';

// A refused lock (a tablet in split view, a simulator) must never stop a screen from drawing.
function swallow(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

export const orientation = {
  lockPortrait(): void {
    swallow(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  },
  lockLandscape(): void {
    swallow(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
  },
  /** Calls `listener` after each change of the phone's orientation; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    const subscription = ScreenOrientation.addOrientationChangeListener(listener);
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
};
