// On PostgreSQL (DATABASE_URL): one instance against the bare route, then two instances against
// one for the reads of the standards and the completion reports, with the same client threads in
// the same run. Each instance is a process of its own, as behind a proxy.
import { spawn } from 'node:child_process';
import { openPostgres } from '../src/db.js';
import { CONNECTIONS_PER_WORKER, runPhase, shuffledReports } from './phase.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS || 3);
const WORKERS = 4;
const MAX_REQUESTS = 80_000;
const MEMBERS = 200;
/**
 * Two neighbouring ports, 55480 and 55481 unless BENCH_PORT is set; both must be free.
 */
const PORTS = [
  Number(process.env.BENCH_PORT || 55480),
  Number(process.env.BENCH_PORT || 55480) + 1,
];

// Leaves with status 0, so a machine without a database doesn't count as a failed run.
if (!process.env.DATABASE_URL) {
  console.log('PostgreSQL benchmark skipped: set DATABASE_URL to a database it may fill.');
  process.exit(0);
}

/**
 * Resolves with the child process once it prints its "listening" line. An exit before that
 * rejects; a later one changes nothing, as the promise is already settled.
 */
function start(port) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', new URL('./instance.mjs', import.meta.url).pathname],
    {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (chunk.toString().includes('listening')) resolve(child);
    });
    child.once('exit', () => reject(new Error(`the instance on ${port} did not start`)));
  });
}

/**
 * Returns the parsed answer whatever its HTTP status, so a refused call shows only in the fields
 * its caller reads.
 */
async function call(port, operation, body) {
  const response = await fetch(`http://127.0.0.1:${port}/api/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** One phase against these instances (bench/phase.mjs). */
async function phase(urls, bodies, cycle, seconds = SECONDS) {
  return runPhase({
    urls,
    bodies,
    cycle,
    seconds,
    workers: WORKERS,
    maxRequests: MAX_REQUESTS,
  });
}

/**
 * The second instance isn't started yet, so that it takes no processor time from the one-instance
 * phases.
 */
const first = await start(PORTS[0]);
const children = [first];
try {
  const tokens = [];
  for (let i = 0; i < MEMBERS; i += 1) {
    // The time keeps addresses apart between runs on a database that keeps its rows, the index
    // within one run.
    const email = `pgbench${Date.now()}-${i}@example.com`;
    await call(PORTS[0], 'do-free-signup', {
      first_name: 'Bench',
      last_name: String(i),
      email,
      password: 'bench-password',
    });
    const login = await call(PORTS[0], 'do-login', { email, password: 'bench-password' });
    tokens.push(JSON.stringify(login.data.user_id));
  }
  const db = await openPostgres(process.env.DATABASE_URL, 2);
  const materials = await db.query
    .selectFrom('study_materials')
    .select(['id', 'lesson_id'])
    .orderBy('id')
    .execute();
  // Counts the whole table, rows of earlier runs included, so only the difference between two
  // counts means anything, and only while nothing else writes to it.
  const countRecords = async () =>
    Number(
      (
        await db.query
          .selectFrom('learning_records')
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );
  const reports = shuffledReports(materials, tokens);
  // Each report phase takes bodies never sent before, so every answered one adds a row.
  const half = Math.floor(reports.length / 2);
  // With cycle true these empty objects are sent over and over, so the phase ends by time or by
  // its request limit, not by running out of bodies.
  const curriculum = Array.from({ length: WORKERS }, () => '{}');
  const one = [`http://127.0.0.1:${PORTS[0]}`];
  const url = (bases, path) => bases.map((base) => `${base}${path}`);

  // A half-second warm-up whose result is dropped, so the measured phase doesn't pay for first
  // connections and cold code.
  await phase(url(one, '/bench/bare'), curriculum, true, 0.5);
  const bare = await phase(url(one, '/bench/bare'), curriculum, true);
  const standardsOne = await phase(
    url(one, '/api/get-virtual-language-standard'),
    curriculum,
    true,
  );
  let rowsBefore = await countRecords();
  const reportsOne = await phase(
    url(one, '/api/update-learning-status'),
    reports.slice(0, half),
    false,
  );
  // Answered reports minus rows gained: 900 answered while the table grows from 100 to 990 rows
  // gives 10 lost. The count must wait until the phase has ended.
  let lost = reportsOne.ok - ((await countRecords()) - rowsBefore);

  // Goes into children at once, so the finally block stops it even if a later phase throws.
  children.push(await start(PORTS[1]));
  const two = [...one, `http://127.0.0.1:${PORTS[1]}`];
  // Warms both instances, as the second has served nothing so far.
  await phase(url(two, '/api/get-virtual-language-standard'), curriculum, true, 0.5);
  const standardsTwo = await phase(
    url(two, '/api/get-virtual-language-standard'),
    curriculum,
    true,
  );
  // Counted afresh, so the rows of the first report phase aren't credited to this one.
  rowsBefore = await countRecords();
  const reportsTwo = await phase(
    url(two, '/api/update-learning-status'),
    reports.slice(half),
    false,
  );
  lost += reportsTwo.ok - ((await countRecords()) - rowsBefore);
  await db.close();

  const line = (name, r) =>
    `${name.padEnd(38)} ${r.perSecond.toFixed(0).padStart(7)} req/s  (${r.ok} answered, ${r.failed} failed)`;
  console.log(
    `PostgreSQL: ${WORKERS} client threads × ${CONNECTIONS_PER_WORKER} connections, ${SECONDS} s a phase`,
  );
  console.log(line('bare route, one instance', bare));
  console.log(line('get-virtual-language-standard, one', standardsOne));
  console.log(line('get-virtual-language-standard, two', standardsTwo));
  console.log(line('update-learning-status, one', reportsOne));
  console.log(line('update-learning-status, two', reportsTwo));
  console.log(`answered reports not stored: ${lost}`);
  // 1600 requests a second with two instances over 1000 with one prints 1.60. The targets are only
  // printed; missing one doesn't change the exit code.
  const ratio = (a, b) => (a.perSecond / b.perSecond).toFixed(2);
  console.log(
    `one instance vs bare route: standards ${ratio(standardsOne, bare)}, reports ${ratio(reportsOne, bare)}`,
  );
  console.log(
    `two instances vs one: standards ${ratio(standardsTwo, standardsOne)} (target 1.6), reports ${ratio(reportsTwo, reportsOne)} (target 1.3)`,
  );
  if (
    lost !== 0 ||
    standardsOne.failed ||
    standardsTwo.failed ||
    reportsOne.failed ||
    reportsTwo.failed
  ) {
    // Sets the code without calling process.exit(), which would end the process before the finally
    // block could stop the instances.
    process.exitCode = 1;
  }
} finally {
  // SIGTERM lets each instance close its server and delete its temporary data directory, which a
  // SIGKILL would leave behind.
  for (const child of children) child.kill('SIGTERM');
}
