// Throughput of reads (get-lesson-details, the curriculum) and writes (update-learning-status,
// add-blog-comment) against a bare Fastify route on the same server, in the same run, with
// concurrent clients on loopback.
// Every phase is bounded in requests and in time. The ratios are printed last.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { buildServer } from '../src/server.js';
import { CONNECTIONS_PER_WORKER, runPhase, shuffledReports } from './phase.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS || 3);
const MAX_REQUESTS = 60_000;
const WORKERS = Number(process.env.BENCH_WORKERS || 3);
const MEMBERS = 160;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-bench-'));
// Sign-up and sign-in only prepare the members here; a low scrypt cost keeps that quick.
const app = await buildServer({
  dataDir,
  scryptCost: 1024,
  rateLimit: 1_000_000,
  dailyBytes: 1e12,
  // Every client thread connects from 127.0.0.1.
  connectionsPerAddress: 1_000_000,
});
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

const writes = shuffledReports(materials, tokens);
const reads = lessonIds.map((id) => JSON.stringify({ lesson_id: id }));
// One body for each client thread: every thread takes its own share of the bodies.
const curriculum = Array.from({ length: WORKERS }, () => '{}');
const posts = peek.prepare('SELECT id FROM blog_posts').all();
const comments = Array.from({ length: MAX_REQUESTS }, (_, i) =>
  JSON.stringify({
    blog_id: posts[i % posts.length].id,
    name: `Reader ${i}`,
    email: `reader${i}@example.com`,
    website: '',
    comment: `Daalụ! Comment ${i} of the benchmark.`,
  }),
);

/**
 * Runs one phase on all workers; each takes its own slice of the bodies.
 * @param {string} url @param {string[]} bodies @param {boolean} cycle reuse bodies when they run out
 */
async function phase(url, bodies, cycle, seconds = SECONDS) {
  return runPhase({
    urls: [url],
    bodies,
    cycle,
    seconds,
    workers: WORKERS,
    maxRequests: MAX_REQUESTS,
  });
}

const bareBodies = reads;
await phase(`${base}/bench/bare`, bareBodies, true, 0.5);
await phase(`${base}/api/get-lesson-details`, reads, true, 0.5);

const bare = await phase(`${base}/bench/bare`, bareBodies, true);
const read = await phase(`${base}/api/get-lesson-details`, reads, true);
const standards = await phase(`${base}/api/get-virtual-language-standard`, curriculum, true);
const rowsBefore = peek.prepare('SELECT COUNT(*) AS n FROM learning_records').get().n;
const write = await phase(`${base}/api/update-learning-status`, writes, false);
const rowsAfter = peek.prepare('SELECT COUNT(*) AS n FROM learning_records').get().n;
const commentsBefore = peek.prepare('SELECT COUNT(*) AS n FROM blog_comments').get().n;
const comment = await phase(`${base}/api/add-blog-comment`, comments, false);
const commentsAfter = peek.prepare('SELECT COUNT(*) AS n FROM blog_comments').get().n;
peek.close();
await app.close();
fs.rmSync(dataDir, { recursive: true, force: true });

const lost = write.ok - (rowsAfter - rowsBefore) + (comment.ok - (commentsAfter - commentsBefore));
const line = (name, r) =>
  `${name.padEnd(24)} ${r.perSecond.toFixed(0).padStart(7)} req/s  (${r.ok} answered, ${r.failed} failed)`;
console.log(
  `${WORKERS} client threads × ${CONNECTIONS_PER_WORKER} connections, ${SECONDS} s a phase, on ${base}`,
);
console.log(line('bare route', bare));
console.log(line('get-lesson-details', read));
console.log(line('get-virtual-language-standard', standards));
console.log(line('update-learning-status', write));
console.log(line('add-blog-comment', comment));
console.log(
  `rows added ${rowsAfter - rowsBefore + commentsAfter - commentsBefore} for ${write.ok + comment.ok} answered writes: ${lost} lost`,
);
if (lost !== 0 || read.failed || write.failed || standards.failed || comment.failed) {
  process.exitCode = 1;
}
const ratio = (r) => (r.perSecond / bare.perSecond).toFixed(2);
console.log(
  `ratio vs bare route: read ${ratio(read)} (target 0.5), write ${ratio(write)} (target 0.25)`,
);
console.log(
  `ratio vs bare route: get-virtual-language-standard ${ratio(standards)} (target 0.6), add-blog-comment ${ratio(comment)} (target 0.4)`,
);
