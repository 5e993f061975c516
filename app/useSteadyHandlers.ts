import { useLayoutEffect, useRef, useState } from 'react';

type Handlers = Record<string, (...args: never[]) => unknown>;

/**
 * The same handler functions for the whole life of a screen, each calling the latest of the
 * handlers given: a memoised view that takes them is not drawn again just because its screen
 * made new closures.
 */
export function useSteadyHandlers<H extends Handlers>(handlers: H): H {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // The ref is read only when a handler is called, in an event, never while drawing.
  const [steady] = useState(
    // eslint-disable-next-line react-hooks/refs
    () =>
      Object.fromEntries(
        Object.keys(handlers).map((name) => [
          name,
          (...args: never[]) => latest.current[name](...args),
        ]),
      ) as H,
  );
  return steady;
}
