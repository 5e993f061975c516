import type { Db } from './db.js';

/**
 * Gathers the writes that arrive while the event loop is busy and commits them together: one
 * transaction, so one sync of the log to disk, for many requests. Each write runs in its own
 * savepoint, so one that fails undoes only itself; none is answered before the commit that
 * holds it has reached the disk.
 */
type Write = <T>(work: () => T) => Promise<T>;

// One queue per database: every store's writes share the commits.
const writers = new WeakMap<Db, Write>();

export function groupCommit(db: Db): Write {
  const existing = writers.get(db);
  if (existing) return existing;
  const write = makeGroupCommit(db);
  writers.set(db, write);
  return write;
}

function makeGroupCommit(db: Db): Write {
  let queue: {
    work: () => unknown;
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  }[] = [];

  const flush = () => {
    const jobs = queue;
    queue = [];
    const outcomes: ({ value: unknown } | { error: unknown })[] = [];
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

  /** Runs `work` (synchronous database work) in the next shared commit. */
  return function write<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      queue.push({ work, resolve: (value) => resolve(value as T), reject });
      if (queue.length === 1) setImmediate(flush);
    });
  };
}
