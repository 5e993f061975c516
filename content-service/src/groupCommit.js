// @ts-check

/** @typedef {import('./db.js').Db} Db */

/**
 * Gathers the writes that arrive while the event loop is busy and commits them together: one
 * transaction, so one sync of the log to disk, for many requests. Each write runs in its own
 * savepoint, so one that fails undoes only itself; none is answered before the commit that
 * holds it has reached the disk.
 * @param {Db} db
 */
export function groupCommit(db) {
  /** @type {{ work: () => unknown, resolve: (value: any) => void, reject: (error: unknown) => void }[]} */
  let queue = [];

  const flush = () => {
    const jobs = queue;
    queue = [];
    /** @type {({ value: unknown } | { error: unknown })[]} */
    const outcomes = [];
    try {
      db.transaction(() => {
        for (const job of jobs) {
          try {
            outcomes.push({ value: db.transaction(job.work)() });
          } catch (error) {
            outcomes.push({ error });
          }
        }
      })();
    } catch (error) {
      for (const job of jobs) job.reject(error);
      return;
    }
    jobs.forEach((job, i) => {
      const outcome = outcomes[i];
      if ('error' in outcome) job.reject(outcome.error);
      else job.resolve(outcome.value);
    });
  };

  /**
   * @template T
   * @param {() => T} work synchronous database work
   * @returns {Promise<T>}
   */
  return function write(work) {
    return new Promise((resolve, reject) => {
      queue.push({ work, resolve, reject });
      if (queue.length === 1) setImmediate(flush);
    });
  };
}
