import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import crypto from 'node:crypto';
import { CompiledQuery } from 'kysely';
import pg from 'pg';
import sharp from 'sharp';
import { buildServer, databaseOf } from '../src/server.js';
import { Buffer } from 'node:buffer';
import type { InjectOptions } from 'fastify';

import type {
  BesideOf,
  DataOf,
  OperationPath,
  SessionEndedMark,
} from '../../contract/operations.js';
import type { ServerOptions } from '../src/server.js';

/** An answer as a test reads it: the shared data shape, or a refusal's or an error's fields. */
export type Reply<P extends OperationPath> = {
  result: unknown;
  message: string;
  data: DataOf<P>;
  Messages?: string[];
} & Partial<BesideOf<P>> &
  Partial<SessionEndedMark>;

/** The value, which the test needs to be there; fails the test when it is not. */
export function present<T>(value: T | undefined | null, what = 'the value'): T {
  if (value === undefined || value === null) throw new Error(`${what} is missing`);
  return value;
}

export const DEMO = { email: 'demo@norvesa.ng', password: 'Ndewo2026' };

/**
 * The engine the suite runs on: PostgreSQL when DATABASE_URL names a server (each service then
 * gets a schema of its own on it), SQLite in a temporary data folder otherwise.
 */
export const ENGINE = process.env.DATABASE_URL ? 'postgres' : 'sqlite';

async function onServer(text: string) {
  const client = new pg.Client({ connectionString: process.env.DATABASE_URL });
  await client.connect();
  try {
    await client.query(text);
  } finally {
    await client.end();
  }
}

/**
 * A database of its own for one service (or for several instances that share it): on
 * PostgreSQL a fresh schema, dropped by `drop`; on SQLite nothing (the data folder holds it).
 */
export async function freshDatabase(): Promise<{ url?: string; drop: () => Promise<void> }> {
  const serverUrl = process.env.DATABASE_URL;
  if (!serverUrl) return { drop: async () => undefined };
  // Made of hexadecimal digits only, so it may stand in the statements as it is.
  const schema = `test_${crypto.randomBytes(8).toString('hex')}`;
  await onServer(`CREATE SCHEMA ${schema}`);
  const url = new URL(serverUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return { url: url.toString(), drop: () => onServer(`DROP SCHEMA ${schema} CASCADE`) };
}

/**
 * A service on a fresh data folder, with a cheap scrypt cost so tests stay quick.
 */
export async function startService(options: Partial<ServerOptions> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-test-'));
  const database = options.databaseUrl ? undefined : await freshDatabase();
  const app = await buildServer({
    dataDir,
    scryptCost: 1024,
    rateLimit: 1000,
    databaseUrl: database?.url,
    ...options,
  });
  const db = databaseOf(app);

  /** Any payload at all: tests send what the app would never send, too. */
  const post = async <P extends OperationPath>(operation: P, payload: unknown = {}) => {
    const response = await app.inject({
      method: 'POST',
      url: `/api/${operation}`,
      payload: payload as InjectOptions['payload'],
    });
    return {
      status: response.statusCode,
      body: response.json() as Reply<P>,
      headers: response.headers,
    };
  };

  /** Signs in and returns `user_id` as the app sends it: the JSON text it stored. */
  const signIn = async (email: string = DEMO.email, password: string = DEMO.password) => {
    const { body } = await post('do-login', {
      email,
      password,
      device_type: '1',
      device_unique_code: 'effc239543',
    });
    if (body.result !== true) throw new Error(`sign-in refused: ${body.message}`);
    return JSON.stringify(body.data.user_id);
  };

  /**
   * A statement of the test's own, written with `?` for its values on either engine, to look at
   * what was stored or to set up what it needs.
   */
  const rows = async <T = Record<string, unknown>>(text: string, ...values: unknown[]) => {
    let n = 0;
    const own = db.engine === 'postgres' ? text.replace(/\?/g, () => `$${(n += 1)}`) : text;
    const result = await db.query.executeQuery<T>(CompiledQuery.raw(own, values));
    return result.rows;
  };
  const row = async <T = Record<string, unknown>>(text: string, ...values: unknown[]) =>
    (await rows<T>(text, ...values))[0];
  const count = async (table: string) =>
    Number((await row<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))?.n);
  /** The tables there are, on either engine. */
  const tableCount = async () =>
    count(
      db.engine === 'postgres'
        ? 'information_schema.tables WHERE table_schema = current_schema()'
        : "sqlite_master WHERE type = 'table'",
    );

  /** Adds rows of a test's own, so that what it counts is what it made, whatever the demo holds. */
  const insert = async (table: string, fields: Record<string, unknown>): Promise<number> => {
    const columns = Object.keys(fields);
    const added = await row<{ id?: number; position?: number }>(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) RETURNING *`,
      ...Object.values(fields),
    );
    return Number(added?.id ?? added?.position);
  };

  const stop = async () => {
    await app.close();
    await database?.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { app, dataDir, post, signIn, rows, row, count, tableCount, insert, stop };
}

/** A tiny valid PNG (1 × 1, one red pixel). */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);
/** A real JPEG photo (40 × 30) that says where it was taken, as a phone's camera would. */
export const JPEG = await sharp({
  create: { width: 40, height: 30, channels: 3, background: '#C04080' },
})
  .jpeg()
  .withExif({
    IFD0: { Copyright: 'A family photo' },
    IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '6/1 27/1 0/1' },
  })
  .toBuffer();

/**
 * A multipart body with one file part, as the app's picture upload sends it.
 */
export function multipart(
  field: string,
  bytes: Buffer,
  fileName: string = 'mobile',
  type: string = 'image/jpeg',
) {
  const boundary = '----norvesa-test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** The profile query string in the order the app writes it. */
export function profileQuery(fields: Record<string, string>) {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The first bytes of a PNG that claims the given size, with a valid header chunk. */
export function pngHeader(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const chunk = Buffer.concat([Buffer.from('IHDR', 'latin1'), header]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(chunk), 0);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(13, 0);
  return Buffer.concat([
    PNG.subarray(0, 8),
    length,
    chunk,
    crc,
    zlib.deflateSync(Buffer.alloc(64)),
  ]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
