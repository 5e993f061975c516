import { useCallback, useLayoutEffect, useReducer, type SetStateAction } from 'react';

import { listenerSet } from '@/services/listeners';

// The sign-in screen is drawn before the screen stack has loaded and then again as the stack's
// bottom screen; what the member did in between (typed, toggled, an answer that arrived) must
// survive that move. Its state is kept here for the whole run of the app, which is the sign-in
// screen's own lifetime anyway.
const values = new Map<string, unknown>();
const { subscribe, tell } = listenerSet();

export function useKeptState<T>(key: string, initial: T): [T, (next: SetStateAction<T>) => void] {
  if (!values.has(key)) values.set(key, initial);
  const value = values.get(key) as T;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Heard from the commit that draws the screen, not from the effects after it (where
  // useSyncExternalStore listens): a key pressed just after the screen has moved into the stack
  // would otherwise change a value no drawn screen hears, and the field would be set back to
  // what it showed before, losing the letter.
  useLayoutEffect(() => {
    const stop = subscribe(redraw);
    if (!Object.is(values.get(key), value)) redraw();
    return stop;
    // Only the value drawn at the start is compared: later changes arrive through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  const set = useCallback(
    (next: SetStateAction<T>) => {
      const previous = values.get(key) as T;
      const updated = typeof next === 'function' ? (next as (previous: T) => T)(previous) : next;
      if (Object.is(updated, previous)) return;
      values.set(key, updated);
      tell();
    },
    [key],
  );
  return [value, set];
}

/** Sets a kept value from outside its screen, as a sign-out does for the sign-in fields. */
export function setKeptState(key: string, value: unknown): void {
  if (Object.is(values.get(key), value)) return;
  values.set(key, value);
  tell();
}

/** Runs `task` once per run of the app, however often the screen asking for it is drawn. */
export function once(key: string, task: () => void): void {
  if (values.has(key)) return;
  values.set(key, true);
  task();
}

/** A new run of the app (tests restart it within one process). */
export function forgetKeptState(): void {
  values.clear();
}
