// A picture fetch while 200 wrong-password sign-ins are in flight all along, against the same
// fetch with the service idle, in rounds: hashing is bounded and one address holds only so many
// connections, so the fetch's 99th percentile (of 300) barely moves. Then the reminder's answer
// time for a member's address against a stranger's. Prints the ratios last.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { buildServer } from '../src/server.js';

const FETCHES = 300;
const ATTEMPTS = 200;
const ROUNDS = Number(process.env.BENCH_ROUNDS || 7);
const REMINDER_PAIRS = 200;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-bench-hash-'));
// The members' real cost: what an attacker's guesses would cost the service.
const app = await buildServer({ dataDir, rateLimit: 1_000_000 });
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = /** @type {import('node:net').AddressInfo} */ (app.server.address());
const base = `http://127.0.0.1:${port}`;

/** @param {number[]} values @param {number} share */
const percentile = (values, share) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * share) - 1];
/** @param {number[]} values */
const spread = (values) =>
  `min ${Math.min(...values).toFixed(2)}, median ${percentile(values, 0.5).toFixed(2)}, max ${Math.max(...values).toFixed(2)}`;

async function fetchPictures() {
  const times = [];
  for (let i = 0; i < FETCHES; i += 1) {
    const started = performance.now();
    const response = await fetch(`${base}/media/pictures/counting.png`);
    await response.arrayBuffer();
    times.push(performance.now() - started);
  }
  return percentile(times, 0.99);
}

// The guesses come from a thread of their own, as they would from another machine, so that only
// the service's work shares this event loop with the measured fetches; 200 stay in flight all
// along, each answered (or refused) one followed by the next.
const FLOOD = `const { parentPort, workerData } = require('node:worker_threads');
  let going = true;
  parentPort.on('message', () => { going = false; });
  const statuses = [];
  const guess = async (i) => {
    while (going) {
      try {
        const response = await fetch(workerData.url, { method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'demo@norvesa.ng', password: 'wrong-' + i }),
          signal: AbortSignal.timeout(10000) });
        await response.arrayBuffer();
        statuses.push(response.status);
      } catch {
        statuses.push(0);
      }
    }
  };
  Promise.all(Array.from({ length: workerData.attempts }, (_, i) => guess(i)))
    .then(() => parentPort.postMessage(statuses));`;

async function duringFlood() {
  const flood = new Worker(FLOOD, {
    eval: true,
    workerData: { url: `${base}/api/do-login`, attempts: ATTEMPTS },
  });
  const answered = new Promise((resolve) => flood.once('message', resolve));
  await new Promise((resolve) => setTimeout(resolve, 300));
  const busy = await fetchPictures();
  flood.postMessage('stop');
  const statuses = /** @type {number[]} */ (await answered);
  await flood.terminate();
  return { busy, statuses };
}

// The reminder's answer time for a member's address and a stranger's, in interleaved pairs, each
// first in turn. The client is a thread of its own, as an attacker's would be another machine:
// what is done after the answer has gone must not count.
const REMINDERS = `const { parentPort, workerData } = require('node:worker_threads');
  const timed = async (email) => {
    const started = performance.now();
    const response = await fetch(workerData.url, { method: 'POST',
      headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email }) });
    await response.arrayBuffer();
    return performance.now() - started;
  };
  (async () => {
    const known = [];
    const unknown = [];
    for (let i = 0; i < workerData.pairs; i += 1) {
      const stranger = 'stranger' + i + '@example.com';
      const pair = i % 2 ? [workerData.member, stranger] : [stranger, workerData.member];
      for (const email of pair) (email === stranger ? unknown : known).push(await timed(email));
    }
    parentPort.postMessage({ known, unknown });
  })();`;

async function reminderTimes() {
  const client = new Worker(REMINDERS, {
    eval: true,
    workerData: {
      url: `${base}/api/do-send-password`,
      member: 'demo@norvesa.ng',
      pairs: REMINDER_PAIRS,
    },
  });
  const { known, unknown } = await new Promise((resolve) => client.once('message', resolve));
  await client.terminate();
  return { known: percentile(known, 0.5), unknown: percentile(unknown, 0.5) };
}

try {
  await fetchPictures();
  const ratios = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    const idle = await fetchPictures();
    const { busy, statuses } = await duringFlood();
    ratios.push(busy / idle);
    const refused = statuses.filter((status) => status === 503).length;
    const cut = statuses.filter((status) => status === 0).length;
    console.log(
      `round ${round}: picture fetch p99 idle ${idle.toFixed(1)} ms, with ${ATTEMPTS} wrong passwords in flight ${busy.toFixed(1)} ms (${statuses.length} attempts: ${refused} busy, ${cut} connections refused)`,
    );
  }
  await reminderTimes();
  const reminder = await reminderTimes();
  console.log(
    `reminder answer, median of ${REMINDER_PAIRS}: member's address ${reminder.known.toFixed(2)} ms, stranger's ${reminder.unknown.toFixed(2)} ms`,
  );
  console.log(
    `picture fetch p99 under a password flood / idle over ${ROUNDS} rounds: ${spread(ratios)} (target: median under 3)`,
  );
  console.log(
    `reminder answer time, member's / stranger's address = ${(reminder.known / reminder.unknown).toFixed(2)} (target 0.9–1.1)`,
  );
} finally {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
