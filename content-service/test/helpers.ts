import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import { buildServer } from '../src/server.js';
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
 * A service on a fresh data folder, with a cheap scrypt cost so tests stay quick.
 */
export async function startService(options: Partial<ServerOptions> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-test-'));
  const app = await buildServer({ dataDir, scryptCost: 1024, rateLimit: 1000, ...options });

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

  /** A second connection, to look at what was stored. */
  const peek = () => new Database(path.join(dataDir, 'norvesa.db'), { readonly: true });
  const count = (table: string) => {
    const db = peek();
    try {
      return (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    } finally {
      db.close();
    }
  };

  /** Adds rows of a test's own, so that what it counts is what it made, whatever the demo holds. */
  const insert = (table: string, row: Record<string, unknown>): number => {
    const db = new Database(path.join(dataDir, 'norvesa.db'));
    try {
      const columns = Object.keys(row);
      const statement = db.prepare(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      );
      return Number(statement.run(...Object.values(row)).lastInsertRowid);
    } finally {
      db.close();
    }
  };

  const stop = async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { app, dataDir, post, signIn, peek, count, insert, stop };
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
