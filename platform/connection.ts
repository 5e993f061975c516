import { addNetworkStateListener } from 'expo-network';

/** Calls `listener` each time the phone's connection comes back; returns the unsubscribe. */
export function onConnectionBack(listener: () => void): () => void {
  let connected = true;
  const subscription = addNetworkStateListener((state) => {
    const now = state.isConnected === true && state.isInternetReachable !== false;
    if (now && !connected) listener();
    connected = now;
  });
  return () => subscription.remove();
}
