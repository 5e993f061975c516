import { useRef } from 'react';

/**
 * Wraps a press whose work sends a request: a second press while the first one's work is under
 * way does nothing, so a double tap never registers twice or sends two reminders. The overlay
 * alone cannot promise that, since both taps can land before it is drawn.
 */
export function useOneAtATime<A extends unknown[]>(
  work: (...args: A) => Promise<unknown> | void,
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    // The work starts in the press itself, so its checks and alerts come at once.
    const pending = work(...args);
    if (!pending) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    pending.then(release, release);
  };
}
