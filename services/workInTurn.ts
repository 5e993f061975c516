/**
 * A line of asynchronous work, each piece started when the one before has ended, failed or not:
 * for stored records that are read and written whole, so that two changes never interleave.
 */
export function workInTurn() {
  let last: Promise<unknown> = Promise.resolve();
  return function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = last.then(work);
    last = next.catch(() => undefined);
    return next;
  };
}
