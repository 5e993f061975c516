import { createElement, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { orientation } from '@/platform/orientation';
import { createFixedStyles } from '@/theme/sizes';

import { codeLater } from './codeLater';
import { back } from './navigation';
import { ScreenProblem } from './ScreenProblem';

type ScreenModule = { default: ComponentType };

export type Later<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component whose code loads when it is first drawn (or preloaded): the web export puts it, and
 * the libraries only it uses, in a chunk of its own, so the first download stays small. Until the
 * code is there, `Waiting` is drawn; when it fails to arrive, `Failed`, whose retry asks again
 * (without `Failed`, the next drawing asks again). It is not a Suspense boundary on purpose: React
 * holds a revealed boundary back for 300 ms, which the member would feel at every first opening.
 */
export function loadLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType = Nothing,
  Failed?: ComponentType<{ retry: () => void }>,
): Later<P> {
  // A chunk that failed to arrive (the network dropped) is asked again at the next attempt.
  const code = codeLater(load);

  function Later(props: P) {
    const [phase, setPhase] = useState<'waiting' | 'ready' | 'failed'>(() =>
      code.loaded() !== undefined ? 'ready' : 'waiting',
    );
    useEffect(() => {
      if (phase !== 'waiting') return undefined;
      let current = true;
      code.preload().then(() => {
        if (current) setPhase(code.loaded() !== undefined ? 'ready' : 'failed');
      });
      return () => {
        current = false;
      };
    }, [phase]);
    // The loaded component is the module's own, the same at every drawing.
    const loaded = code.loaded();
    if (phase === 'ready' && loaded) return createElement(loaded, props);
    if (phase === 'failed' && Failed) return <Failed retry={() => setPhase('waiting')} />;
    return <Waiting />;
  }
  return Object.assign(Later, { preload: code.preload });
}

function Nothing() {
  return null;
}

function LoadingScreen() {
  return <View style={styles.loading} />;
}

export const SCREEN_LOAD_TEXT =
  'This screen could not be loaded. Check the connection and try again.';

function LoadFailed({ retry }: { retry: () => void }) {
  return (
    <ScreenProblem
      message={SCREEN_LOAD_TEXT}
      onBack={back}
      actions={[{ text: 'Try again', onPress: retry }]}
    />
  );
}

/**
 * A screen whose code loads when it is first opened. Code that cannot arrive leaves the screen
 * saying so, with "Try again" and the way back, never a blank app.
 */
export function later(load: () => Promise<ScreenModule>): Later<object> {
  return loadLater(() => load().then((module) => module.default), LoadingScreen, LoadFailed);
}

/** Locks portrait before the screen first draws. */
export function portrait(Screen: ComponentType): ComponentType {
  function Portrait() {
    useLayoutEffect(() => orientation.lockPortrait(), []);
    return <Screen />;
  }
  return Portrait;
}

const styles = createFixedStyles({ loading: { flex: 1 } });
