import { useSyncExternalStore } from 'react';

import { listenerSet } from '@/services/listeners';

import type { AlertButton, ShownAlert } from './alertTypes';

let queue: readonly ShownAlert[] = [];
let nextId = 1;
const { subscribe, tell } = listenerSet();

function publish(next: readonly ShownAlert[]) {
  queue = next;
  tell();
}

export function enqueueAlert(title: string, message: string, buttons: AlertButton[]): void {
  publish([...queue, { id: nextId++, title, message, buttons: buttons.slice(0, 3) }]);
}

/** Closes the alert first, then runs the button's handler, as a phone's own alert does. */
export function pressAlertButton(id: number, button: AlertButton): void {
  publish(queue.filter((alert) => alert.id !== id));
  button.onPress?.();
}

export function useAlertQueue(): readonly ShownAlert[] {
  return useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
}
