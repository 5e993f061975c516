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

/**
 * The button that Esc stands for: the cancel button, or the only button there is. An alert
 * whose choices are all real (OK against CANCEL counts as having a cancel) has none.
 */
export function escapeButtonOf(buttons: readonly AlertButton[]): AlertButton | undefined {
  const cancel = buttons.find(
    (button) => button.style === 'cancel' || button.text.trim().toLowerCase() === 'cancel',
  );
  return cancel ?? (buttons.length === 1 ? buttons[0] : undefined);
}

export function useAlertQueue(): readonly ShownAlert[] {
  return useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
}
