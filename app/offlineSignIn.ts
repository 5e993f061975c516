import { getRandomBytes } from 'expo-crypto';

import { pbkdf2Sha256 } from '@/platform/pbkdf2';
import { storage } from '@/platform/storage';

import { OFFLINE_SIGN_IN } from './offlineSignInKey';

// Loaded only when it is needed, so that the hashing code is not part of the first download.
// A member who signed in on this device and did not sign out may sign in again without a
// connection, to study what the device saved. The password is checked against a salted,
// deliberately slow hash kept at the last sign-in that the service accepted; the password itself
// is never kept.
const ITERATIONS = 100_000;
let roundsOfNewHashes = ITERATIONS;

/** Tests keep their hashes cheap; a kept hash is always checked with the rounds it was made with. */
export function setOfflineHashRounds(rounds: number): void {
  roundsOfNewHashes = rounds;
}

type Verifier = { email: string; salt: string; hash: string; iterations: number };

const sameEmail = (email: string) => email.normalize('NFC').trim().toLowerCase();

const derive = (password: string, salt: Uint8Array, iterations: number) =>
  pbkdf2Sha256(password.normalize('NFC'), salt, iterations, 32);

const bytesToHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function hexToBytes(hex: string): Uint8Array {
  if (!/^(?:[0-9a-f]{2})*$/i.test(hex)) throw new Error('Not a hexadecimal text');
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

/** Keeps what checks this member's password later; a failure only costs the offline sign-in. */
export async function keepOfflineSignIn(email: string, password: string): Promise<void> {
  try {
    const salt = getRandomBytes(16);
    const verifier: Verifier = {
      email: sameEmail(email),
      salt: bytesToHex(salt),
      hash: bytesToHex(await derive(password, salt, roundsOfNewHashes)),
      iterations: roundsOfNewHashes,
    };
    await storage.setItem(OFFLINE_SIGN_IN, JSON.stringify(verifier));
  } catch {
    // The next sign-in with a connection tries again.
  }
}

function readVerifier(text: string | null): Verifier | undefined {
  try {
    const value: unknown = JSON.parse(text ?? 'null');
    if (typeof value !== 'object' || value === null) return undefined;
    const verifier = value as Partial<Verifier>;
    return typeof verifier.email === 'string' &&
      typeof verifier.salt === 'string' &&
      typeof verifier.hash === 'string' &&
      typeof verifier.iterations === 'number'
      ? (verifier as Verifier)
      : undefined;
  } catch {
    return undefined;
  }
}

// Every byte is compared, so the time taken says nothing of where a guess went wrong.
function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** Whether the e-mail and password are those of the member still signed in on this device. */
export async function checkOfflineSignIn(email: string, password: string): Promise<boolean> {
  const verifier = readVerifier(await storage.getItem(OFFLINE_SIGN_IN).catch(() => null));
  if (!verifier || verifier.email !== sameEmail(email)) return false;
  try {
    const hash = await derive(password, hexToBytes(verifier.salt), verifier.iterations);
    return equalBytes(hash, hexToBytes(verifier.hash));
  } catch {
    return false;
  }
}
