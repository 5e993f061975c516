import { useId, useLayoutEffect, useSyncExternalStore } from 'react';

import { listenerSet } from '@/services/listeners';

type Request = { text: string; order: number };

// Screens lower in the stack may ask for the overlay too, so requests are kept per asking screen
// and the host, drawn once above the whole stack, shows the newest one. They are kept here, apart
// from the host, so that a screen can ask before the host's code has arrived: the host shows what
// is asked for from its first drawing on.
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
