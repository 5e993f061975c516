import crypto from 'node:crypto';

import { alignGeneratedKeys, openPostgres, openSqlite, type Query } from './db.js';
import { DATA_TABLES } from './tables.js';

type Table = (typeof DATA_TABLES)[number];
/** What a table holds on one engine: how many rows, and a digest of all of them. */
export type TableSummary = { table: Table; rows: number; checksum: string };
export type MoveReport = { table: Table; from: TableSummary; to: TableSummary; equal: boolean }[];

// Rows go over in batches, so that a large table is neither one huge statement nor thousands.
const BATCH = 500;

/** Each row as the JSON of its values by column name; the digest of them in sorted order. */
async function summary(query: Query, table: Table): Promise<TableSummary> {
  const rows = (await query.selectFrom(table).selectAll().execute()) as Record<string, unknown>[];
  const texts = rows
    .map((row) =>
      JSON.stringify(
        Object.keys(row)
          .sort()
          .map((column) => [column, row[column]]),
      ),
    )
    .sort();
  const hash = crypto.createHash('sha256');
  for (const text of texts) hash.update(text).update('\n');
  return { table, rows: rows.length, checksum: hash.digest('hex') };
}

/**
 * Copies every table of a SQLite data folder into a PostgreSQL database that holds nothing yet,
 * in one transaction, and then compares each table's count and checksum on both sides.
 */
export async function moveToPostgres(dataDir: string, databaseUrl: string): Promise<MoveReport> {
  const from = openSqlite(dataDir);
  const to = await openPostgres(databaseUrl, 2);
  try {
    await to.query.transaction().execute(async (trx) => {
      for (const table of DATA_TABLES) {
        const held = await trx
          .selectFrom(table)
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow();
        if (Number(held.n) > 0) {
          throw new Error(
            `The PostgreSQL database already holds ${table}: move into an empty one.`,
          );
        }
      }
      for (const table of DATA_TABLES) {
        const rows = await from.query.selectFrom(table).selectAll().execute();
        for (let start = 0; start < rows.length; start += BATCH) {
          await trx
            .insertInto(table)
            .values(rows.slice(start, start + BATCH) as never)
            .execute();
        }
      }
      await alignGeneratedKeys(trx);
    });
    const report: MoveReport = [];
    for (const table of DATA_TABLES) {
      const [before, after] = [await summary(from.query, table), await summary(to.query, table)];
      report.push({
        table,
        from: before,
        to: after,
        equal: before.rows === after.rows && before.checksum === after.checksum,
      });
    }
    return report;
  } finally {
    await from.close();
    await to.close();
  }
}
