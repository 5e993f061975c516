// A picture fetch while 200 wrong-password sign-ins are in flight all along, against the same
// fetch with the service idle: hashing is bounded, so the fetch's 99th percentile (of 300) barely
// moves. Prints the ratio last.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { buildServer } from '../src/server.js';

const FETCHES = 300;
const ATTEMPTS = 200;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-bench-hash-'));
// The members' real cost: what an attacker's guesses would cost the service.
const app = await buildServer({ dataDir, rateLimit: 1_000_000 });
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = /** @type {import('node:net').AddressInfo} */ (app.server.address());
const base = `http://127.0.0.1:${port}`;

const p99 = (times) => [...times].sort((a, b) => a - b)[Math.ceil(times.length * 0.99) - 1];

async function fetchPictures() {
  const times = [];
  for (let i = 0; i < FETCHES; i += 1) {
    const started = performance.now();
    const response = await fetch(`${base}/media/pictures/counting.png`);
    await response.arrayBuffer();
    times.push(performance.now() - started);
  }
  return times;
}

try {
  await fetchPictures();
  const idle = p99(await fetchPictures());
  // The guesses come from a thread of their own, as they would from another machine, so that
  // only the service's work shares this event loop with the measured fetches; 200 stay in
  // flight all along, each answered one followed by the next.
  const flood = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
     let going = true;
     parentPort.on('message', () => { going = false; });
     const statuses = [];
     const guess = async (i) => {
       while (going) {
         const response = await fetch(workerData.url, { method: 'POST',
           headers: { 'Content-Type': 'application/json' },
           body: JSON.stringify({ email: 'demo@norvesa.ng', password: 'wrong-' + i }) });
         await response.arrayBuffer();
         statuses.push(response.status);
       }
     };
     Promise.all(Array.from({ length: workerData.attempts }, (_, i) => guess(i)))
       .then(() => parentPort.postMessage(statuses));`,
    { eval: true, workerData: { url: `${base}/api/do-login`, attempts: ATTEMPTS } },
  );
  const answered = new Promise((resolve) => flood.once('message', resolve));
  await new Promise((resolve) => setTimeout(resolve, 300));
  const busy = p99(await fetchPictures());
  flood.postMessage('stop');
  const statuses = /** @type {number[]} */ (await answered);
  await flood.terminate();
  const refusedBusy = statuses.filter((status) => status === 503).length;
  console.log(
    `picture fetch p99: idle ${idle.toFixed(1)} ms, with ${ATTEMPTS} wrong passwords in flight ${busy.toFixed(1)} ms (${statuses.length} answered, ${refusedBusy} of them busy)`,
  );
  console.log(
    `picture fetch p99 under a password flood / idle = ${(busy / idle).toFixed(2)} (target under 3)`,
  );
} finally {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
