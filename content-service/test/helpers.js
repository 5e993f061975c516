// @ts-check
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { buildServer } from '../src/server.js';
import { Buffer } from 'node:buffer';

export const DEMO = { email: 'demo@norvesa.ng', password: 'Ndewo2026' };

/**
 * A service on a fresh data folder, with a cheap scrypt cost so tests stay quick.
 * @param {Partial<import('../src/server.js').ServerOptions>} [options]
 */
export async function startService(options = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-test-'));
  const app = await buildServer({ dataDir, scryptCost: 1024, rateLimit: 1000, ...options });

  /** @param {string} operation @param {unknown} [payload] */
  const post = async (operation, payload = {}) => {
    const response = await app.inject({
      method: 'POST',
      url: `/api/${operation}`,
      payload: /** @type {any} */ (payload),
    });
    return { status: response.statusCode, body: response.json(), headers: response.headers };
  };

  /**
   * Signs in and returns `user_id` as the app sends it: the JSON text it stored.
   * @param {string} [email] @param {string} [password]
   */
  const signIn = async (email = DEMO.email, password = DEMO.password) => {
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
  /** @param {string} table */
  const count = (table) => {
    const db = peek();
    try {
      return /** @type {{ n: number }} */ (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get())
        .n;
    } finally {
      db.close();
    }
  };

  const stop = async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { app, dataDir, post, signIn, peek, count, stop };
}

/** A tiny valid PNG (1 × 1, one red pixel). */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);
/** The first bytes of a JPEG file (start of image and a JFIF header). */
export const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
  Buffer.from('JFIF\0', 'latin1'),
  Buffer.alloc(64, 1),
  Buffer.from([0xff, 0xd9]),
]);

/**
 * A multipart body with one file part, as the app's picture upload sends it.
 * @param {string} field @param {Buffer} bytes @param {string} [fileName] @param {string} [type]
 */
export function multipart(field, bytes, fileName = 'mobile', type = 'image/jpeg') {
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

/** The profile query string in the order the app writes it. @param {Record<string, string>} fields */
export function profileQuery(fields) {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
