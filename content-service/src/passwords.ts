import crypto from 'node:crypto';
import { promisify } from 'node:util';
import { Buffer } from 'node:buffer';

import { ClientError } from './envelope.js';

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: crypto.ScryptOptions,
) => Promise<Buffer>;

/** The cost members' passwords are hashed with; tests may pass a lower one. */
export const DEFAULT_SCRYPT_COST = 2 ** 17;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;

/**
 * scrypt needs 128 * N * r * p bytes; the margin keeps node from refusing right at the limit.
 */
function memoryFor(cost: number, r: number, p: number) {
  return 128 * cost * r * p + 32 * 1024 * 1024;
}

// Hashing runs on libuv's threadpool, which also reads the files the service sends. At most a
// few hashes run and a few wait; past that the service is busy at once (503), so that a flood
// of password attempts never holds the pictures, the pages and the reads behind it.
const RUNNING_AT_MOST = 2;
const WAITING_AT_MOST = 6;
export const BUSY = 'The service is busy. Please try again in a moment.';
let running = 0;
const waiting: (() => void)[] = [];

/**
 * Refuses a request that would hash while the pool is full, before its body is even read, so
 * that a flood costs the event loop as little as possible.
 */
export async function refuseWhenHashingBusy(): Promise<void> {
  if (running >= RUNNING_AT_MOST && waiting.length >= WAITING_AT_MOST) {
    throw new ClientError(503, [BUSY]);
  }
}

async function hashSlot<T>(work: () => Promise<T>): Promise<T> {
  if (running < RUNNING_AT_MOST) running += 1;
  else if (waiting.length >= WAITING_AT_MOST) throw new ClientError(503, [BUSY]);
  // A slot given up is handed to the next in line, so the count does not change.
  else await new Promise<void>((resolve) => waiting.push(resolve));
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

/**
 * Hashes with a fresh salt. The stored text names its parameters, so a record made under one
 * cost still verifies after the default changes.
 */
export async function hashPassword(password: string, cost: number) {
  const salt = crypto.randomBytes(16);
  const key = await hashSlot(() =>
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, {
      N: cost,
      r: BLOCK_SIZE,
      p: PARALLELISM,
      maxmem: memoryFor(cost, BLOCK_SIZE, PARALLELISM),
    }),
  );
  return [
    'scrypt',
    cost,
    BLOCK_SIZE,
    PARALLELISM,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

export async function verifyPassword(password: string, stored: string) {
  const [scheme, costText, blockText, parallelText, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt') return false;
  const cost = Number(costText);
  const r = Number(blockText);
  const p = Number(parallelText);
  const expected = Buffer.from(keyText, 'base64');
  const key = await hashSlot(() =>
    scrypt(password.normalize('NFC'), Buffer.from(saltText, 'base64'), expected.length, {
      N: cost,
      r,
      p,
      maxmem: memoryFor(cost, r, p),
    }),
  );
  return crypto.timingSafeEqual(key, expected);
}
