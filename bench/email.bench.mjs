// The e-mail check against the backtracking expression it replaces, on texts without "@".
import { fileURLToPath } from 'node:url';

import { loadTs } from './loadTs.mjs';

const { isEmailValid } = await loadTs(
  fileURLToPath(new URL('../theme/isEmailValid.ts', import.meta.url)),
);
/**
 * Without an "@", the optional separator lets n letters be split among the repeats in 2^(n-1) ways
 * before the match fails, so each added letter roughly doubles the time.
 */
const expression = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

/**
 * Mean milliseconds per call; the nanoseconds are subtracted as BigInt, before Number could round
 * them.
 */
function time(run, repeat = 1) {
  const started = process.hrtime.bigint();
  for (let i = 0; i < repeat; i += 1) run();
  return Number(process.hrtime.bigint() - started) / 1e6 / repeat;
}

let at26;
for (let n = 20; n <= 28; n += 1) {
  const text = `${'a'.repeat(n)}!`;
  const regexMs = time(() => expression.test(text));
  // A single scan is too brief to time alone, hence the mean of 10,000.
  const scanMs = time(() => isEmailValid(text), 10_000);
  if (n === 26) at26 = regexMs / scanMs;
  console.log(`n=${n}: expression ${regexMs.toFixed(1)} ms, scan ${(scanMs * 1000).toFixed(2)} µs`);
}

const megabyte = `${'a'.repeat(1_000_000)}!`;
// Left untimed, so first-call costs stay out of the mean below.
isEmailValid(megabyte);
const megabyteMs = time(() => isEmailValid(megabyte), 20);
console.log(`scan of a 1 MB text: ${megabyteMs.toFixed(2)} ms (target under 20 ms)`);
console.log(
  `e-mail check: expression / scan at n=26 = ${Math.round(at26).toLocaleString('en')} (target at least 10,000)`,
);
