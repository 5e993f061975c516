import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { orientation } from '@/platform/orientation';

type ScreenModule = { default: ComponentType };

export type LaterScreen = ComponentType & { preload: () => Promise<void> };

/**
 * A screen whose code loads when it is first opened (or preloaded): the web export puts each such
 * screen, and the libraries only it uses, in a chunk of its own, so the first download stays small.
 * It is not a Suspense boundary on purpose: React holds a revealed boundary back for 300 ms, which
 * the member would feel on every first opening.
 */
export function later(load: () => Promise<ScreenModule>): LaterScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    // A chunk that failed to arrive (the network dropped) is asked again at the next opening.
    pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      () => {
        pending = undefined;
      },
    );
    return pending;
  };

  function Later() {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let current = true;
      preload().then(() => {
        if (current && loaded) setScreen(() => loaded);
      });
      return () => {
        current = false;
      };
    }, [Screen]);
    return Screen ? <Screen /> : <View style={styles.loading} />;
  }
  return Object.assign(Later, { preload });
}

/** Locks portrait before the screen first draws. */
export function portrait(Screen: ComponentType): ComponentType {
  function Portrait() {
    useLayoutEffect(() => orientation.lockPortrait(), []);
    return <Screen />;
  }
  return Portrait;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
