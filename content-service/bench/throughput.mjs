// Throughput of a read (get-lesson-details) and a write (update-learning-status) against a bare
// Fastify route on the same server, in the same run, with concurrent clients on loopback.
// Every phase is bounded in requests and in time. The ratios are printed last.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { buildServer } from '../src/server.js';

const SECONDS = Number(process.env.BENCH_SECONDS || 3);
const MAX_REQUESTS = 60_000;
const WORKERS = Number(process.env.BENCH_WORKERS || 3);
const CONNECTIONS_PER_WORKER = 24;
const MEMBERS = 160;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-bench-'));
// Sign-up and sign-in only prepare the members here; a low scrypt cost keeps that quick.
const app = await buildServer({ dataDir, scryptCost: 1024, rateLimit: 1_000_000 });
app.post('/bench/bare', async () => ({ result: true, message: 'bare', data: {} }));
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = /** @type {import('node:net').AddressInfo} */ (app.server.address());
const base = `http://127.0.0.1:${port}`;

/** @param {string} operation @param {object} body */
async function call(operation, body) {
  const response = await app.inject({ method: 'POST', url: `/api/${operation}`, payload: body });
  return response.json();
}

const tokens = [];
for (let i = 0; i < MEMBERS; i += 1) {
  const email = `bench${i}@example.com`;
  await call('do-free-signup', {
    first_name: 'Bench',
    last_name: String(i),
    email,
    password: 'bench-password',
  });
  const login = await call('do-login', { email, password: 'bench-password' });
  tokens.push(JSON.stringify(login.data.user_id));
}

const peek = new Database(path.join(dataDir, 'norvesa.db'), { readonly: true });
const materials = peek.prepare('SELECT id, lesson_id FROM study_materials ORDER BY id').all();
const lessonIds = [...new Set(materials.map((m) => m.lesson_id))];

/** Each write names a pair never reported before, so every answered one adds one row. */
const writes = [];
for (const material of materials) {
  for (const token of tokens) {
    writes.push(
      JSON.stringify({
        user_id: token,
        lesson_id: material.lesson_id,
        study_material_id: material.id,
      }),
    );
  }
}
for (let i = writes.length - 1; i > 0; i -= 1) {
  const j = Math.floor(Math.random() * (i + 1));
  [writes[i], writes[j]] = [writes[j], writes[i]];
}
const reads = lessonIds.map((id) => JSON.stringify({ lesson_id: id }));

/**
 * Runs one phase on all workers; each takes its own slice of the bodies.
 * @param {string} url @param {string[]} bodies @param {boolean} cycle reuse bodies when they run out
 */
async function phase(url, bodies, cycle, seconds = SECONDS) {
  const slices = Array.from({ length: WORKERS }, (_, w) =>
    bodies.filter((_, i) => i % WORKERS === w),
  );
  const started = performance.now();
  const results = await Promise.all(
    slices.map(
      (slice) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(new URL('./client.mjs', import.meta.url), {
            workerData: {
              url,
              bodies: slice,
              cycle,
              connections: CONNECTIONS_PER_WORKER,
              seconds,
              maxRequests: Math.floor(MAX_REQUESTS / WORKERS),
            },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  const elapsed = (performance.now() - started) / 1000;
  const ok = results.reduce((sum, r) => sum + r.ok, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  return { ok, failed, perSecond: ok / elapsed };
}

const bareBodies = reads;
await phase(`${base}/bench/bare`, bareBodies, true, 0.5);
await phase(`${base}/api/get-lesson-details`, reads, true, 0.5);

const bare = await phase(`${base}/bench/bare`, bareBodies, true);
const read = await phase(`${base}/api/get-lesson-details`, reads, true);
const rowsBefore = peek.prepare('SELECT COUNT(*) AS n FROM learning_records').get().n;
const write = await phase(`${base}/api/update-learning-status`, writes, false);
const rowsAfter = peek.prepare('SELECT COUNT(*) AS n FROM learning_records').get().n;
peek.close();
await app.close();
fs.rmSync(dataDir, { recursive: true, force: true });

const lost = write.ok - (rowsAfter - rowsBefore);
const line = (name, r) =>
  `${name.padEnd(24)} ${r.perSecond.toFixed(0).padStart(7)} req/s  (${r.ok} answered, ${r.failed} failed)`;
console.log(
  `${WORKERS} client threads × ${CONNECTIONS_PER_WORKER} connections, ${SECONDS} s a phase, on ${base}`,
);
console.log(line('bare route', bare));
console.log(line('get-lesson-details', read));
console.log(line('update-learning-status', write));
console.log(`rows added ${rowsAfter - rowsBefore} for ${write.ok} answered writes: ${lost} lost`);
if (lost !== 0 || read.failed || write.failed) process.exitCode = 1;
const readRatio = read.perSecond / bare.perSecond;
const writeRatio = write.perSecond / bare.perSecond;
console.log(
  `ratio vs bare route: read ${readRatio.toFixed(2)} (target 0.5), write ${writeRatio.toFixed(2)} (target 0.25)`,
);
