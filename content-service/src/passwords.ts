import crypto from 'node:crypto';
import { promisify } from 'node:util';
import { Buffer } from 'node:buffer';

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

/**
 * Hashes with a fresh salt. The stored text names its parameters, so a record made under one
 * cost still verifies after the default changes.
 */
export async function hashPassword(password: string, cost: number) {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password.normalize('NFC'), salt, KEY_LENGTH, {
    N: cost,
    r: BLOCK_SIZE,
    p: PARALLELISM,
    maxmem: memoryFor(cost, BLOCK_SIZE, PARALLELISM),
  });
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
  const key = await scrypt(
    password.normalize('NFC'),
    Buffer.from(saltText, 'base64'),
    expected.length,
    {
      N: cost,
      r,
      p,
      maxmem: memoryFor(cost, r, p),
    },
  );
  return crypto.timingSafeEqual(key, expected);
}
