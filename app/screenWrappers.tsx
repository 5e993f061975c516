import { lazy, Suspense, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { orientation } from '@/platform/orientation';

type ScreenModule = { default: ComponentType };

/**
 * A screen whose code loads when it is first opened: the web export puts each such screen (and the
 * libraries only it uses) in a chunk of its own, so the first download stays small.
 */
export function later(load: () => Promise<ScreenModule>): ComponentType {
  const Screen = lazy(load);
  function Later() {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen />
      </Suspense>
    );
  }
  return Later;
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
