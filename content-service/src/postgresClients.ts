import { Kysely, PostgresDialect, type PostgresPool } from 'kysely';
import pg from 'pg';

const INT8 = 20;

/**
 * An answered write is on the server's disk: each commit waits for its log to be flushed,
 * whatever the server's own default says. Each connection runs this before any other query.
 */
export const SYNCHRONOUS_COMMIT = 'SET synchronous_commit = on';

export function clientConfig(databaseUrl: string): pg.ClientConfig {
  return {
    connectionString: databaseUrl,
    // Counts and the budgets' times are BIGINT: well inside a JavaScript number here.
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === INT8
          ? Number
          : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
    },
  };
}

/**
 * One connection that sends each statement without waiting for the answers to those before it,
 * so a batch of writes costs about one round trip instead of one a statement. Its statements
 * run in the order they were sent.
 */
export type Pipeline<DB> = {
  query: Kysely<DB>;
  /** Sends a statement without values; resolves with the server's word for what it did. */
  send(text: string): Promise<string>;
};

/** The pipeline to a database, made at its first use and again after its connection is lost. */
export function pipelineTo<DB>(databaseUrl: string) {
  let current: Promise<{ pipeline: Pipeline<DB>; client: pg.Client }> | undefined;
  const connect = async () => {
    const client = new pg.Client({ ...clientConfig(databaseUrl), pipeline: true });
    const lost = () => {
      current = undefined;
    };
    client.on('error', lost);
    client.on('end', lost);
    await client.connect();
    await client.query(SYNCHRONOUS_COMMIT);
    // Every query of the builder takes this one connection, which is never handed back.
    const shared = { query: client.query.bind(client), release: () => undefined };
    const pool = { connect: async () => shared, end: async () => undefined };
    const query = new Kysely<DB>({
      dialect: new PostgresDialect({ pool: pool as unknown as PostgresPool }),
    });
    const send = async (text: string) => (await client.query(text)).command;
    return { pipeline: { query, send }, client };
  };
  return {
    async open(): Promise<Pipeline<DB>> {
      current ??= connect().catch((error: unknown) => {
        current = undefined;
        throw error;
      });
      return (await current).pipeline;
    },
    async close() {
      const opened = current;
      current = undefined;
      if (opened) await (await opened.catch(() => undefined))?.client.end();
    },
  };
}
