import { pbkdf2 } from 'react-native-quick-crypto';

/**
 * PBKDF2-SHA256 in native code: a phone's JavaScript engine runs without a JIT, where the same
 * rounds written in JavaScript take tens of seconds.
 */
export function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  rounds: number,
  length: number,
): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    pbkdf2(password, salt, rounds, length, 'sha256', (error, key) => {
      if (error || !key) reject(error ?? new Error('No key was derived'));
      else resolve(new Uint8Array(key));
    });
  });
}
