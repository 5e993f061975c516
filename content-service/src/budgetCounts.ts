import { sql } from 'kysely';

import type { Db } from './db.js';

/** A key's count in its window, and when that window ends (milliseconds since 1970). */
export type Spent = { total: number; endsAt: number };

/**
 * The counts behind every budget, each key in a window of its own that starts with its first
 * use. With SQLite the one process keeps them in memory; on PostgreSQL they are rows that every
 * instance shares, so a budget of 20 holds at 20 whichever instance answers.
 */
export type BudgetCounts = {
  /**
   * Adds `amount` to the key's count unless that would take it past `limit`; undefined when it
   * would (and nothing is added).
   */
  add(key: string, amount: number, windowMs: number, limit?: number): Promise<Spent | undefined>;
  /** The key's count in its current window (0 once it has ended). */
  count(key: string): Promise<number>;
  /** Takes back what a failed request had added, in the same window. */
  giveBack(key: string, amount: number): Promise<void>;
};

const NO_LIMIT = Number.MAX_SAFE_INTEGER;
// Ended windows are cleared at most this often.
const SWEEP_MS = 60_000;

export function budgetCounts(db: Db, clock: () => number = Date.now): BudgetCounts {
  return db.engine === 'sqlite' ? countsInMemory(clock) : countsInDatabase(db, clock);
}

function countsInMemory(clock: () => number): BudgetCounts {
  const counts = new Map<string, Spent>();
  let nextSweep = 0;
  const live = (key: string, at: number) => {
    const spent = counts.get(key);
    return spent && spent.endsAt > at ? spent : undefined;
  };
  return {
    async add(key, amount, windowMs, limit = NO_LIMIT) {
      const at = clock();
      if (at >= nextSweep) {
        nextSweep = at + SWEEP_MS;
        for (const [old, spent] of counts) if (spent.endsAt <= at) counts.delete(old);
      }
      const spent = live(key, at) ?? { total: 0, endsAt: at + windowMs };
      if (spent.total + amount > limit) return undefined;
      const next = { total: spent.total + amount, endsAt: spent.endsAt };
      counts.set(key, next);
      return next;
    },
    count: async (key) => live(key, clock())?.total ?? 0,
    async giveBack(key, amount) {
      const spent = live(key, clock());
      if (spent) spent.total = Math.max(0, spent.total - amount);
    },
  };
}

function countsInDatabase({ query }: Db, clock: () => number): BudgetCounts {
  let nextSweep = 0;
  const sweep = (at: number) => {
    if (at < nextSweep) return;
    nextSweep = at + SWEEP_MS;
    // Another instance may sweep at the same time; either way the ended rows go.
    void query
      .deleteFrom('budget_counts')
      .where('window_ends', '<=', at)
      .execute()
      .catch(() => undefined);
  };
  return {
    async add(key, amount, windowMs, limit = NO_LIMIT) {
      if (amount > limit) return undefined;
      const at = clock();
      sweep(at);
      // One statement, so two instances counting the same key at once both count: a window
      // that has ended starts again, and a count that would pass the limit is left as it is.
      const result = await sql<{ amount: number; window_ends: number }>`
        INSERT INTO budget_counts (key, window_ends, amount)
        VALUES (${key}, ${at + windowMs}, ${amount})
        ON CONFLICT (key) DO UPDATE SET
          amount = CASE WHEN budget_counts.window_ends <= ${at} THEN excluded.amount
                        ELSE budget_counts.amount + excluded.amount END,
          window_ends = CASE WHEN budget_counts.window_ends <= ${at} THEN excluded.window_ends
                             ELSE budget_counts.window_ends END
        WHERE budget_counts.window_ends <= ${at}
           OR budget_counts.amount + excluded.amount <= ${limit}
        RETURNING amount, window_ends`.execute(query);
      const row = result.rows[0];
      return row ? { total: Number(row.amount), endsAt: Number(row.window_ends) } : undefined;
    },
    async count(key) {
      const row = await query
        .selectFrom('budget_counts')
        .select('amount')
        .where('key', '=', key)
        .where('window_ends', '>', clock())
        .executeTakeFirst();
      return row ? Number(row.amount) : 0;
    },
    async giveBack(key, amount) {
      await query
        .updateTable('budget_counts')
        .set({ amount: sql`GREATEST(amount - ${amount}, 0)` })
        .where('key', '=', key)
        .where('window_ends', '>', clock())
        .execute();
    },
  };
}
