import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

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
