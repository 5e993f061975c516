import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

import type { AppDispatch, AppStore, RootState } from './index';

// The screens' link to the store. It knows the store only by its type, so the store itself, the
// slices and Redux load with the screen stack, not with the sign-in screen that starts the app:
// the web export puts every module that two screens share into the first download.
const StoreContext = createContext<AppStore | undefined>(undefined);

export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

function useStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('A screen that reads the store must be drawn inside StoreProvider.');
  return store;
}

export function useAppDispatch(): AppDispatch {
  return useStore().dispatch;
}

/**
 * A field of the store, drawn again when it changes. Selectors pick fields the slices already
 * hold, never build new records, so the value read twice in a row is the same.
 */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  const store = useStore();
  const read = () => selector(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * Some fields of one slice, drawn again only when one of them changes: a request anywhere makes
 * a new record of every slice, and a screen must not redraw for fields it already had. The record
 * returned stays the same while its fields do.
 */
export function useAppFields<S extends object, K extends keyof S>(
  slice: (state: RootState) => S,
  keys: readonly K[],
): Pick<S, K> {
  const store = useStore();
  const kept = useRef<Pick<S, K> | undefined>(undefined);
  const read = () => {
    const current = slice(store.getState());
    const before = kept.current;
    if (before && keys.every((key) => Object.is(before[key], current[key]))) return before;
    const picked = {} as Pick<S, K>;
    for (const key of keys) picked[key] = current[key];
    kept.current = picked;
    return picked;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}
