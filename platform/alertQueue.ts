import { useSyncExternalStore } from 'react';

import type { AlertButton, ShownAlert } from './alertTypes';

let queue: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly ShownAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message: string, buttons: AlertButton[]): void {
  publish([...queue, { id: nextId++, title, message, buttons: buttons.slice(0, 3) }]);
}

/** Closes the alert first, then runs the button's handler, as a phone's own alert does. */
export function pressAlertButton(id: number, button: AlertButton): void {
  publish(queue.filter((alert) => alert.id !== id));
  button.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAlertQueue(): readonly ShownAlert[] {
  return useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
}
