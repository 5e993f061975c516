import { CompiledQuery, type Kysely } from 'kysely';

import type { Db, SqliteStatements } from './db.js';
import type { Pipeline } from './postgresClients.js';
import type { Tables } from './tables.js';

/**
 * Gathers the writes that arrive while a commit is under way, or while the event loop is busy,
 * and commits them together: one transaction, so one sync of the log to disk, for many requests
 * (on PostgreSQL, with `synchronous_commit` on, one flush of its log). A write that fails undoes
 * only itself; none is answered before the commit that holds it has reached the disk.
 *
 * On SQLite each write runs in a savepoint of its own, except one that writes with a single
 * statement, which SQLite undoes alone when it fails. On PostgreSQL the writes of a batch are sent
 * together down one connection without waiting for each answer (about one round trip for the
 * batch); a failure there aborts the whole transaction, so the batch is then rolled back and run
 * once more one write at a time, each in its savepoint, which only a batch holding a failure pays.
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
  const write = makeGroupCommit(db.query, { sqlite: db.sqlite, pipeline: db.pipeline });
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

/**
 * The queue of one database; exported for the tests that count its commits. `sqlite` runs the
 * savepoints on SQLite's own connection; `pipeline` sends PostgreSQL's batches together.
 */
export function makeGroupCommit<DB>(
  query: Kysely<DB>,
  { sqlite, pipeline }: { sqlite?: SqliteStatements; pipeline?: () => Promise<Pipeline<DB>> } = {},
): Write<DB> {
  let queue: Job<DB>[] = [];
  let committing = false;
  const compiled = new Map(SAVEPOINT.map((text) => [text, CompiledQuery.raw(text)]));
  // SQLite's calls are synchronous: a savepoint costs no trip through the builder.
  const savepoint = async (trx: Kysely<DB>, text: (typeof SAVEPOINT)[number]) => {
    if (sqlite) sqlite.prepare(text).run();
    else await trx.executeQuery(compiled.get(text) as CompiledQuery);
  };

  const settle = (jobs: Job<DB>[], outcomes: Outcome[]) =>
    jobs.forEach((job, i) => {
      const outcome = outcomes[i];
      if ('error' in outcome) job.reject(outcome.error);
      else job.resolve(outcome.value);
    });
  const failAll = (jobs: Job<DB>[], error: unknown) => {
    for (const job of jobs) job.reject(error);
  };

  /** One write after the other on the transaction, each in its savepoint unless it is single. */
  const inTurn = async (jobs: Job<DB>[], everyInSavepoint: boolean) => {
    let trx;
    try {
      trx = await query.startTransaction().execute();
    } catch (error) {
      return failAll(jobs, error);
    }
    const outcomes: Outcome[] = [];
    try {
      for (const job of jobs) {
        const alone = everyInSavepoint || !job.single;
        if (alone) await savepoint(trx, 'savepoint job');
        try {
          outcomes.push({ value: await job.work(trx) });
          if (alone) await savepoint(trx, 'release job');
        } catch (error) {
          if (alone) await savepoint(trx, 'rollback to job');
          // A fault of the disk ends SQLite's transaction too: the batch fails as a whole.
          else if (sqlite && !sqlite.inTransaction) throw error;
          outcomes.push({ error });
        }
      }
      await trx.commit().execute();
    } catch (error) {
      await trx
        .rollback()
        .execute()
        .catch(() => undefined);
      return failAll(jobs, error);
    }
    settle(jobs, outcomes);
  };

  /** Every write of the batch sent at once; false when one failed and nothing was kept. */
  const together = async (jobs: Job<DB>[], line: Pipeline<DB>) => {
    const begun = line.send('BEGIN');
    const outcomes = await Promise.allSettled(jobs.map((job) => job.work(line.query)));
    try {
      await begun;
      if (outcomes.every((outcome) => outcome.status === 'fulfilled')) {
        // A transaction that a failure had aborted ends in a rollback, whatever a write that
        // caught its own failure said: only a real commit counts.
        if ((await line.send('COMMIT')) === 'COMMIT') {
          settle(
            jobs,
            outcomes.map((outcome) => ({ value: outcome.value })),
          );
          return true;
        }
      } else {
        await line.send('ROLLBACK');
      }
    } catch (error) {
      // The connection is lost, or the commit failed: whatever its end, no write is answered.
      await line.send('ROLLBACK').catch(() => undefined);
      failAll(jobs, error);
      return true;
    }
    return false;
  };

  const commit = async (jobs: Job<DB>[]) => {
    if (pipeline) {
      let line;
      try {
        line = await pipeline();
      } catch (error) {
        return failAll(jobs, error);
      }
      if (await together(jobs, line)) return;
      return inTurn(jobs, true);
    }
    return inTurn(jobs, false);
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
