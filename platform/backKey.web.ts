import { useEffect } from 'react';

// The browser's back button stands in for the phone's back key: the app keeps one history entry
// of its own above the page, and a back press that lands below it is handled as the key would be
// (the newest listener first, then the stack's back step) and the entry put back. Only where
// nothing takes the press, on the bottom screen, does the browser go on and leave the app.
const handlers: (() => boolean)[] = [];
let stackBack: (() => boolean) | undefined;
let guarded = false;

function guard() {
  if (guarded) return;
  window.history.pushState({ norvesa: true }, '');
  guarded = true;
}

function onPopState() {
  guarded = false;
  const taken = [...handlers].reverse().some((handler) => handler()) || (stackBack?.() ?? false);
  if (taken) guard();
  else window.history.back();
}

export function onBackKey(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** The stack's own back step, which says whether there was a screen to go back to. */
export function setStackBack(step: () => boolean): () => void {
  stackBack = step;
  window.addEventListener('popstate', onPopState);
  guard();
  return () => {
    window.removeEventListener('popstate', onPopState);
    if (stackBack === step) stackBack = undefined;
  };
}

/** An open window closes at a back press, as a phone's modal window does at the back key. */
export function useBackKeyCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return onBackKey(() => {
      close();
      return true;
    });
  }, [open, close]);
}
