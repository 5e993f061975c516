import { useEffect, useId, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { onBackKey } from '@/platform/backKey';
import { TopLayer } from '@/platform/TopLayer';
import { listenerSet } from '@/services/listeners';

import { useOverlayStyles } from './LoadingOverlay.styles';
import { Text } from './Text';

type Request = { text: string; order: number };

// Screens lower in the stack may ask for the overlay too, so requests are kept per asking screen
// and the host, drawn once above the whole stack, shows the newest one.
const requests = new Map<string, Request>();
let order = 0;
let shown: Request | undefined;
const { subscribe, tell } = listenerSet();

function publish() {
  let newest: Request | undefined;
  requests.forEach((request) => {
    if (!newest || request.order > newest.order) newest = request;
  });
  shown = newest;
  tell();
}

/** Shows the app-wide loading overlay with `text` while `visible` is true. */
export function useLoadingOverlay(visible: boolean, text = 'Loading...'): void {
  const id = useId();
  useLayoutEffect(() => {
    if (!visible) return undefined;
    requests.set(id, { text, order: ++order });
    publish();
    return () => {
      requests.delete(id);
      publish();
    };
  }, [id, visible, text]);
}

export function useOverlayShown(): Request | undefined {
  return useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
}

export function LoadingOverlayHost() {
  const request = useOverlayShown();
  const styles = useOverlayStyles();
  const visible = request !== undefined;
  // Once shown, the overlay stays in the page, hidden between requests: most screens raise it as
  // they open, and building it again each time cost the opening's press more than the screen's
  // own drawing of what it waits for.
  const [last, setLast] = useState(request);
  if (request !== undefined && request !== last) setLast(request);
  const text = (request ?? last)?.text;
  // While the overlay stands, the back key must neither close it nor move the screen below.
  useEffect(() => (visible ? onBackKey(() => true) : undefined), [visible]);
  if (text === undefined) return null;
  return (
    <TopLayer level={100000} hidden={!visible}>
      <View
        style={styles.cover}
        {...(visible && {
          accessibilityViewIsModal: true,
          accessibilityRole: 'progressbar',
          accessibilityLabel: text,
          accessibilityLiveRegion: 'polite',
          testID: 'loading-overlay',
        })}
      >
        <ActivityIndicator size="large" color={styles.text.color} animating={visible} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TopLayer>
  );
}
