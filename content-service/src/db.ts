import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql, type SqliteDatabase } from 'kysely';
import pg from 'pg';

import { SCHEMA, SCHEMA_VERSION, SQLITE_UPGRADES, postgresSchema, statements } from './schema.js';
import type { Tables } from './tables.js';
import { SYNCHRONOUS_COMMIT, clientConfig, pipelineTo, type Pipeline } from './postgresClients.js';

/** Queries of either engine, also inside a transaction. */
export type Query = Kysely<Tables>;
export type Engine = 'sqlite' | 'postgres';

/** The service's database: SQLite in the data folder, or the PostgreSQL `DATABASE_URL` names. */
export type Db = {
  query: Query;
  engine: Engine;
  /** SQLite's own connection, whose calls are synchronous, for the statements compiled once. */
  sqlite?: SqliteStatements;
  /** PostgreSQL: the connection of the shared commits, which sends without waiting. */
  pipeline?: () => Promise<Pipeline<Tables>>;
  close(): Promise<void>;
};

/** better-sqlite3's connection, each statement text compiled once and kept. */
export type SqliteStatements = {
  prepare(text: string): Database.Statement;
  readonly inTransaction: boolean;
};

/** A data folder the service cannot write to stops it at start, saying so. */
export class DataFolderError extends Error {}

/**
 * Makes the folder, or tightens one made before, for this service's user only, and checks that
 * it can be written.
 */
export function ensureWritableFolder(dataDir: string, setting = 'NORVESA_DATA_DIR'): void {
  try {
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    fs.chmodSync(dataDir, 0o700);
    const probe = path.join(dataDir, `.write-check-${process.pid}`);
    fs.writeFileSync(probe, '');
    fs.rmSync(probe);
  } catch (error) {
    const code = (error as { code?: string }).code ?? String(error);
    throw new DataFolderError(
      `The data folder ${dataDir} cannot be written to (${code}). Make it writable for this ` +
        `service, or choose another folder with the setting ${setting}.`,
    );
  }
}

// Statements are made from the code's own queries, so their texts are few; the bound only keeps a
// mistake from growing the memory.
const MOST_STATEMENTS = 1000;

/**
 * better-sqlite3 compiles a statement at each prepare; the queries repeat, so each text is
 * compiled once and kept.
 */
function keptStatements(raw: Database.Database): SqliteDatabase & SqliteStatements {
  const kept = new Map<string, Database.Statement>();
  return {
    close: () => raw.close(),
    get inTransaction() {
      return raw.inTransaction;
    },
    prepare(text: string) {
      let statement = kept.get(text);
      if (!statement) {
        if (kept.size >= MOST_STATEMENTS) kept.clear();
        statement = raw.prepare(text);
        kept.set(text, statement);
      }
      return statement;
    },
  };
}

function openSqliteFile(dataDir: string): Database.Database {
  ensureWritableFolder(dataDir);
  const file = path.join(dataDir, 'norvesa.db');
  let db: Database.Database;
  try {
    // The members' data is for this service's user alone: the database is made readable by it
    // only, and SQLite gives its journal files the database's own permissions.
    if (!fs.existsSync(file)) fs.writeFileSync(file, '', { mode: 0o600 });
    for (const part of [file, `${file}-wal`, `${file}-shm`]) {
      if (fs.existsSync(part)) fs.chmodSync(part, 0o600);
    }
    fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
    db = new Database(file);
    db.pragma('journal_mode = WAL');
  } catch (error) {
    // A database file of another user, or one made read-only, is as much the operator's to mend
    // as a folder that cannot be written.
    const code = (error as { code?: string }).code ?? String(error);
    throw new DataFolderError(
      `The database ${file} cannot be opened for writing (${code}). Make it and the data folder ` +
        'writable for this service, or choose another folder with the setting NORVESA_DATA_DIR.',
    );
  }
  // FULL syncs the log at every commit, so an answered write survives a crash of the machine,
  // not only of the process.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  let version = db.pragma('user_version', { simple: true }) as number;
  while (SQLITE_UPGRADES[version] !== undefined) {
    const steps = statements(SQLITE_UPGRADES[version]);
    const next = version + 1;
    db.transaction(() => {
      for (const step of steps) db.exec(step);
      db.pragma(`user_version = ${next}`);
    })();
    version = next;
  }
  if (version === 0) {
    db.transaction(() => {
      db.exec(SCHEMA);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  } else if (version !== SCHEMA_VERSION) {
    db.close();
    throw new DataFolderError(
      `The data folder ${dataDir} holds a database of another version (${version}); reset it.`,
    );
  }
  return db;
}

/** Opens (and on first use creates) the database in the data folder. */
export function openSqlite(dataDir: string): Db {
  const sqlite = keptStatements(openSqliteFile(dataDir));
  const query = new Kysely<Tables>({ dialect: new SqliteDialect({ database: sqlite }) });
  return { query, engine: 'sqlite', sqlite, close: () => query.destroy() };
}

// Any number that fits: one key for the lock that lets one instance at a time make the schema.
const SCHEMA_LOCK = 7_406_131;

/**
 * Connects to PostgreSQL and brings its schema up to date, one starting instance at a time. A
 * server that cannot be reached stops the start with a message naming it, without its password.
 */
export async function openPostgres(databaseUrl: string, poolSize = 20): Promise<Db> {
  const pool = new pg.Pool({ ...clientConfig(databaseUrl), max: poolSize });
  // An idle connection that the server drops is the pool's to replace, not a crash.
  pool.on('error', () => undefined);
  // An answered write is on the server's disk: each commit waits for its log to be flushed,
  // whatever the server's own default says. The client runs this before any other query.
  pool.on('connect', (client) => {
    client.query(SYNCHRONOUS_COMMIT).catch(() => undefined);
  });
  const query = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  try {
    await query.transaction().execute(async (trx) => {
      await sql`SELECT pg_advisory_xact_lock(${SCHEMA_LOCK})`.execute(trx);
      const made = await sql<{
        found: string | null;
      }>`SELECT to_regclass('schema_version') AS found`.execute(trx);
      if (made.rows[0]?.found === null) {
        for (const step of statements(postgresSchema())) await sql.raw(step).execute(trx);
        await sql`INSERT INTO schema_version (version) VALUES (${SCHEMA_VERSION})`.execute(trx);
        return;
      }
      const row = await sql<{ version: number }>`SELECT version FROM schema_version`.execute(trx);
      const version = row.rows[0]?.version;
      if (version !== SCHEMA_VERSION) {
        throw new DataFolderError(
          `The database holds a schema of another version (${version}); move its data to a new database.`,
        );
      }
    });
  } catch (error) {
    await query.destroy();
    if (error instanceof DataFolderError) throw error;
    const code = (error as { code?: string }).code ?? (error as Error).message;
    throw new DataFolderError(
      `The PostgreSQL database at ${redactedUrl(databaseUrl)} cannot be used (${code}). Check the ` +
        'setting DATABASE_URL and that the server is running.',
    );
  }
  const pipeline = pipelineTo<Tables>(databaseUrl);
  return {
    query,
    engine: 'postgres',
    pipeline: pipeline.open,
    close: async () => {
      await pipeline.close();
      await query.destroy();
    },
  };
}

/** The address of a database without its password, for messages. */
export function redactedUrl(databaseUrl: string): string {
  try {
    const url = new URL(databaseUrl);
    if (url.password) url.password = '***';
    return url.toString();
  } catch {
    return '(an address that cannot be read)';
  }
}

/** The database the settings name: PostgreSQL when there is an address, else SQLite. */
export async function openDatabase(dataDir: string, databaseUrl?: string): Promise<Db> {
  return databaseUrl ? openPostgres(databaseUrl) : openSqlite(dataDir);
}

/** Whether the error is a second row for a key that must be unique, on either engine. */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: string }).code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === '23505';
}

export async function isSeeded(query: Query) {
  const row = await query
    .selectFrom('standards')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  return Number(row.n) > 0;
}

/**
 * PostgreSQL hands out generated keys from a sequence that rows written with their own key (the
 * seed's standards, a moved database) do not advance: each is set past the largest key there.
 */
export async function alignGeneratedKeys(trx: Query) {
  const generated = await sql<{ table_name: string; column_name: string }>`
    SELECT table_name, column_name FROM information_schema.columns
     WHERE is_identity = 'YES' AND table_schema = current_schema()`.execute(trx);
  for (const { table_name, column_name } of generated.rows) {
    await sql`SELECT setval(pg_get_serial_sequence(${table_name}, ${column_name}),
                            COALESCE((SELECT MAX(${sql.ref(column_name)}) FROM ${sql.table(table_name)}), 0) + 1,
                            false)`.execute(trx);
  }
}

export function now() {
  return new Date().toISOString();
}
