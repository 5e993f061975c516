/**
 * The listeners of one piece of module state, in the shape `useSyncExternalStore` takes: the
 * state's owner calls `tell` after each change.
 */
export function listenerSet() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell(): void {
      listeners.forEach((listener) => listener());
    },
  };
}
