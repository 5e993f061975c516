/**
 * Stand-in for the phone's back key: listeners are asked newest first, as on Android, and
 * `pressBackKey` tells whether one of them took the press (false: the phone would handle it).
 */
const handlers: (() => boolean)[] = [];

export function onBackKey(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

export function pressBackKey(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

/** The stack library answers the phone's back key itself, as on a phone. */
export function setStackBack(_step: () => boolean): () => void {
  return () => undefined;
}

/** A phone's modal window closes at the back key by its own `onRequestClose`. */
export function useBackKeyCloses(_open: boolean, _close: () => void): void {}
