import { sql } from 'kysely';

import type { Db, Query } from './db.js';

/**
 * How often the published content has changed (a comment on the blog), so that an answer made
 * once is made anew after a change through any instance. With SQLite the one process is the
 * only writer and counts in memory; on PostgreSQL the count is a row, raised in the commit of
 * the change and read at each request for a kept answer.
 */
export type ContentChanges = {
  current(): Promise<number>;
  /** Counts a change, in the transaction that makes it. */
  changed(trx: Query): Promise<void>;
};

export function contentChanges(db: Db): ContentChanges {
  if (db.engine === 'sqlite') {
    let version = 0;
    return {
      current: async () => version,
      changed: async () => {
        version += 1;
      },
    };
  }
  return {
    async current() {
      const row = await sql<{
        version: number;
      }>`SELECT version FROM content_version WHERE id = 1`.execute(db.query);
      return row.rows[0]?.version ?? 0;
    },
    async changed(trx) {
      await sql`UPDATE content_version SET version = version + 1 WHERE id = 1`.execute(trx);
    },
  };
}
