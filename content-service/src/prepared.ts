import { createQueryId, type Compilable, type CompiledQuery, type QueryResult } from 'kysely';

import type { Db, Query } from './db.js';

/** Stands in for a named value while a query is built, so that it is compiled once. */
class Slot {
  constructor(readonly name: string) {}
}

type Values = Record<string, unknown>;

/**
 * A query built and compiled once, then run with new values: the hot paths pay neither for the
 * builder nor for the compiler at each request. `build` gets the values as stand-ins (read them,
 * do not compute with them); each ends up as a parameter of the statement.
 *
 * On SQLite, whose calls are synchronous, the statement runs on the connection at once when no
 * other transaction holds it (or inside the transaction it is given); otherwise, and on
 * PostgreSQL, it runs through the query builder's connection handling.
 */
export function prepared<V extends Values, Row>(
  db: Db,
  build: (query: Query, values: V) => Compilable<Row>,
) {
  const read = new Set<string>();
  const slots = new Proxy({} as V, {
    get: (_, name) => {
      read.add(String(name));
      return new Slot(String(name));
    },
  });
  const compiled = build(db.query, slots).compile();
  const named = compiled.parameters.map((parameter) =>
    parameter instanceof Slot ? parameter.name : undefined,
  );
  // A value the builder folded into the text (or dropped) would be the first one given for ever.
  for (const name of read) {
    if (!named.includes(name))
      throw new Error(`The value ${name} is not a parameter of the query.`);
  }
  const parametersOf = (values: V) =>
    compiled.parameters.map((parameter, i) => {
      const name = named[i];
      return name === undefined ? parameter : values[name];
    });

  const { sqlite } = db;
  async function execute(values: V, on: Query = db.query): Promise<QueryResult<Row>> {
    const parameters = parametersOf(values);
    if (sqlite && (on.isTransaction || !sqlite.inTransaction)) {
      const statement = sqlite.prepare(compiled.sql);
      if (statement.reader) return { rows: statement.all(parameters) as Row[] };
      const { changes } = statement.run(parameters);
      return { rows: [], numAffectedRows: BigInt(changes) };
    }
    const query: CompiledQuery<Row> = { ...compiled, parameters, queryId: createQueryId() };
    return on.executeQuery(query);
  }

  return {
    execute,
    all: async (values: V, on?: Query) => (await execute(values, on)).rows,
    first: async (values: V, on?: Query): Promise<Row | undefined> =>
      (await execute(values, on)).rows[0],
    /** The rows the statement wrote. */
    changes: async (values: V, on?: Query) => Number((await execute(values, on)).numAffectedRows),
  };
}
