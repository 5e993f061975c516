import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { orientation } from '@/platform/orientation';

type ScreenModule = { default: ComponentType };

export type Later<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component whose code loads when it is first drawn (or preloaded): the web export puts it, and
 * the libraries only it uses, in a chunk of its own, so the first download stays small. Until the
 * code is there, `Waiting` is drawn. It is not a Suspense boundary on purpose: React holds a
 * revealed boundary back for 300 ms, which the member would feel at every first opening.
 */
export function loadLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType = Nothing,
): Later<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    // A chunk that failed to arrive (the network dropped) is asked again at the next drawing.
    pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      () => {
        pending = undefined;
      },
    );
    return pending;
  };

  function Later(props: P) {
    const [ready, setReady] = useState(() => Loaded !== undefined);
    useEffect(() => {
      if (ready) return undefined;
      let current = true;
      preload().then(() => {
        if (current && Loaded) setReady(true);
      });
      return () => {
        current = false;
      };
    }, [ready]);
    return ready && Loaded ? <Loaded {...props} /> : <Waiting />;
  }
  return Object.assign(Later, { preload });
}

function Nothing() {
  return null;
}

function LoadingScreen() {
  return <View style={styles.loading} />;
}

/** A screen whose code loads when it is first opened. */
export function later(load: () => Promise<ScreenModule>): Later<object> {
  return loadLater(() => load().then((module) => module.default), LoadingScreen);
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
