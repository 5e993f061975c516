// The offline sign-in's password hash (PBKDF2-SHA256, 100,000 rounds) with the JIT off, which is
// closer to a phone's JavaScript engine than Node with its JIT: Node's native crypto standing in
// for the native module the phones use, against the same rounds written in JavaScript.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { pbkdf2 as nativePbkdf2, randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { pbkdf2Async as javaScriptPbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

const ROUNDS = 100_000;
const LENGTH = 32;
const NATIVE_RUNS = 7;
// Seconds each without a JIT.
const JAVASCRIPT_RUNS = 3;
// Its length barely matters: HMAC-SHA256 reads a password of up to 64 bytes as one block.
const SAMPLE_PASSWORD = 'Ụmụaka2026';

async function time(derive, runs) {
  const seconds = [];
  let key;
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    key = Buffer.from(await derive());
    seconds.push((performance.now() - started) / 1000);
  }
  return { seconds, key };
}

/** Both derivations of one password and salt in this process; their times in seconds. */
async function measure() {
  const password = SAMPLE_PASSWORD.normalize('NFC');
  const salt = randomBytes(16);
  const native = await time(
    () => promisify(nativePbkdf2)(password, salt, ROUNDS, LENGTH, 'sha256'),
    NATIVE_RUNS,
  );
  const javaScript = await time(
    () => javaScriptPbkdf2(sha256, password, salt, { c: ROUNDS, dkLen: LENGTH }),
    JAVASCRIPT_RUNS,
  );
  if (!native.key.equals(javaScript.key)) throw new Error('The two derivations disagree');
  return { native: native.seconds, javaScript: javaScript.seconds };
}

if (process.execArgv.includes('--jitless')) {
  process.stdout.write(JSON.stringify(await measure()));
} else {
  // The measuring runs in a process of its own with the JIT off; the helpers stay out of it, as the
  // browser driver they load needs WebAssembly, which a process without a JIT lacks.
  const { median } = await import('./browser.mjs');
  const { spread } = await import('./journey.mjs');
  const seconds = JSON.parse(
    execFileSync(
      process.execPath,
      // Without a JIT there is no WebAssembly either; saying so spares node's warning.
      ['--jitless', '--no-expose-wasm', fileURLToPath(import.meta.url)],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    ),
  );
  console.log(
    `offline sign-in hash, ${ROUNDS.toLocaleString('en-US')} rounds, JIT off, s (min / median / max): native ${spread(seconds.native, 3)} (${NATIVE_RUNS} runs), JavaScript ${spread(seconds.javaScript, 1)} (${JAVASCRIPT_RUNS} runs)`,
  );
  console.log(
    `offline sign-in hash, JIT off: native / JavaScript = ${(median(seconds.native) / median(seconds.javaScript)).toFixed(4)} (target: native under 1 s)`,
  );
}
