import { CompiledQuery, type Kysely } from 'kysely';

import type { Db, Engine, SqliteStatements } from './db.js';
import type { Tables } from './tables.js';

/**
 * Gathers the writes that arrive while a commit is under way, or while the event loop is busy,
 * and commits them together: one transaction, so one sync of the log to disk, for many requests
 * (on PostgreSQL, with `synchronous_commit` on, one flush of its log). Each write runs in its own
 * savepoint, so one that fails undoes only itself; none is answered before the commit that holds
 * it has reached the disk.
 *
 * A write that is one statement needs no savepoint of its own: on SQLite a statement that fails
 * undoes only itself. On PostgreSQL it aborts the whole transaction, so the batch is then rolled
 * back and run once more with a savepoint for every write, which costs two round trips a write
 * only in a batch that holds a failure.
 */
type Write<DB = Tables> = <T>(
  work: (trx: Kysely<DB>) => Promise<T>,
  shape?: { single: boolean },
) => Promise<T>;

// One queue per database: every store's writes share the commits.
const writers = new WeakMap<Db, Write>();

export function groupCommit(db: Db): Write {
  const existing = writers.get(db);
  if (existing) return existing;
  const write = makeGroupCommit(db.query, db.engine, db.sqlite);
  writers.set(db, write);
  return write;
}

type Job<DB> = {
  work: (trx: Kysely<DB>) => Promise<unknown>;
  single: boolean;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

type Outcome = { value: unknown } | { error: unknown };

const SAVEPOINT = ['savepoint job', 'release job', 'rollback to job'] as const;

/** The queue of one database; exported for the tests that count its commits. */
export function makeGroupCommit<DB>(
  query: Kysely<DB>,
  engine: Engine,
  sqlite?: SqliteStatements,
): Write<DB> {
  let queue: Job<DB>[] = [];
  let committing = false;
  const compiled = new Map(SAVEPOINT.map((text) => [text, CompiledQuery.raw(text)]));
  // SQLite's calls are synchronous: a savepoint costs no trip through the builder.
  const savepoint = async (trx: Kysely<DB>, text: (typeof SAVEPOINT)[number]) => {
    if (sqlite) sqlite.prepare(text).run();
    else await trx.executeQuery(compiled.get(text) as CompiledQuery);
  };

  /** Runs the jobs on the open transaction; false when one without a savepoint failed on PostgreSQL. */
  const runJobs = async (trx: Kysely<DB>, jobs: Job<DB>[], everyInSavepoint: boolean) => {
    const outcomes: Outcome[] = [];
    for (const job of jobs) {
      const alone = everyInSavepoint || !job.single;
      if (alone) await savepoint(trx, 'savepoint job');
      try {
        outcomes.push({ value: await job.work(trx) });
        if (alone) await savepoint(trx, 'release job');
      } catch (error) {
        if (alone) await savepoint(trx, 'rollback to job');
        else if (engine === 'postgres') return undefined;
        // A fault of the disk ends SQLite's transaction too: the batch fails as a whole.
        else if (sqlite && !sqlite.inTransaction) throw error;
        outcomes.push({ error });
      }
    }
    return outcomes;
  };

  const commit = async (jobs: Job<DB>[]) => {
    let outcomes: Outcome[] | undefined;
    for (const everyInSavepoint of [false, true]) {
      let trx;
      try {
        trx = await query.startTransaction().execute();
      } catch (error) {
        for (const job of jobs) job.reject(error);
        return;
      }
      try {
        outcomes = await runJobs(trx, jobs, everyInSavepoint);
        if (outcomes) {
          await trx.commit().execute();
          break;
        }
        await trx.rollback().execute();
      } catch (error) {
        await trx
          .rollback()
          .execute()
          .catch(() => undefined);
        for (const job of jobs) job.reject(error);
        return;
      }
    }
    jobs.forEach((job, i) => {
      const outcome = (outcomes as Outcome[])[i];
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

  /**
   * Runs `work` (database work on the transaction it is given) in the next shared commit.
   * `single`: the work writes with one statement at most, so a failure leaves nothing half done.
   */
  return function write<T>(
    work: (trx: Kysely<DB>) => Promise<T>,
    { single } = { single: false },
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      queue.push({ work, single, resolve: (value) => resolve(value as T), reject });
      if (queue.length === 1 && !committing) setImmediate(() => void flush());
    });
  };
}
