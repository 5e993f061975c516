import type { Kysely } from 'kysely';

import type { Db } from './db.js';
import type { Tables } from './tables.js';

/**
 * Gathers the writes that arrive while a commit is under way, or while the event loop is busy,
 * and commits them together: one transaction, so one sync of the log to disk, for many requests
 * (on PostgreSQL, with `synchronous_commit` on, one flush of its log). Each write runs in its own
 * savepoint, so one that fails undoes only itself; none is answered before the commit that holds
 * it has reached the disk.
 */
type Write<DB = Tables> = <T>(work: (trx: Kysely<DB>) => Promise<T>) => Promise<T>;

// One queue per database: every store's writes share the commits.
const writers = new WeakMap<Db, Write>();

export function groupCommit(db: Db): Write {
  const existing = writers.get(db);
  if (existing) return existing;
  const write = makeGroupCommit(db.query);
  writers.set(db, write);
  return write;
}

type Job<DB> = {
  work: (trx: Kysely<DB>) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

/** The queue of one database; exported for the tests that count its commits. */
export function makeGroupCommit<DB>(query: Kysely<DB>): Write<DB> {
  let queue: Job<DB>[] = [];
  let committing = false;

  const commit = async (jobs: Job<DB>[]) => {
    const outcomes: ({ value: unknown } | { error: unknown })[] = [];
    let trx;
    try {
      trx = await query.startTransaction().execute();
    } catch (error) {
      for (const job of jobs) job.reject(error);
      return;
    }
    try {
      for (const job of jobs) {
        const point = await trx.savepoint('job').execute();
        try {
          outcomes.push({ value: await job.work(point) });
          await point.releaseSavepoint('job').execute();
        } catch (error) {
          await point.rollbackToSavepoint('job').execute();
          outcomes.push({ error });
        }
      }
      await trx.commit().execute();
    } catch (error) {
      await trx
        .rollback()
        .execute()
        .catch(() => undefined);
      for (const job of jobs) job.reject(error);
      return;
    }
    jobs.forEach((job, i) => {
      const outcome = outcomes[i];
      if ('error' in outcome) job.reject(outcome.error);
      else job.resolve(outcome.value);
    });
  };

  // One commit at a time: what arrives meanwhile waits for the next, which takes all of it.
  const flush = async () => {
    committing = true;
    while (queue.length > 0) {
      const jobs = queue;
      queue = [];
      await commit(jobs);
    }
    committing = false;
  };

  /** Runs `work` (database work on the transaction it is given) in the next shared commit. */
  return function write<T>(work: (trx: Kysely<DB>) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      queue.push({ work, resolve: (value) => resolve(value as T), reject });
      if (queue.length === 1 && !committing) setImmediate(() => void flush());
    });
  };
}
