import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

// The hooks know the store only by its type: the store, the slices and Redux load with the screen
// stack, which holds the Provider, never with the sign-in screen that starts the app.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * A field of the store, drawn again when it changes. Selectors pick fields the slices already
 * hold, never build new records, so the value read twice in a row is the same.
 */
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Some fields of one slice, drawn again only when one of them changes: a begin or a failure
 * makes a new record of every slice (its flags move), and a screen must not redraw for fields it
 * already had. The record returned stays the same while its fields do.
 */
export function useAppFields<S extends object, K extends keyof S>(
  slice: (state: RootState) => S,
  keys: readonly K[],
): Pick<S, K> {
  return useAppSelector((state) => {
    const current = slice(state);
    const picked = {} as Pick<S, K>;
    for (const key of keys) picked[key] = current[key];
    return picked;
  }, shallowEqual);
}
