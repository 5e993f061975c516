import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `task` `waitMs` after each render in which one of the store `inputs` changed (a request
 * began, an answer or a failure arrived), never for the first render. Every arrival starts its own
 * wait, neither merged with nor cancelled by later ones, and `task` then sees the screen as it is
 * at the end of the wait. Waits still running when the screen goes are dropped.
 */
export function useAfterEachArrival(
  inputs: readonly unknown[],
  waitMs: number,
  task: () => void,
): void {
  const latestTask = useRef(task);
  const previous = useRef(inputs);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    latestTask.current = task;
    const before = previous.current;
    previous.current = inputs;
    const changed =
      inputs.length !== before.length || inputs.some((value, i) => !Object.is(value, before[i]));
    if (!changed) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestTask.current();
    }, waitMs);
    timers.current.add(timer);
  });

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);
}
