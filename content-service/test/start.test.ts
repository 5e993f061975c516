/*
 * Launches the service through the start script, directly or below a shell, signals only the
 * spawned process and checks that everything below it is gone within 5 seconds. The processes
 * below are listed before the signal, because once a parent has died its children can no longer be
 * found through it. Each case has its own data folder, database and port, and whatever is still
 * running at the end is killed.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { freshDatabase } from './helpers.js';

const repoRoot = path.join(import.meta.dirname, '..', '..');

/** The ids of the processes below `pid`, the service among them. */
function descendants(pid: number): number[] {
  let children: number[];
  try {
    children = execFileSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    // pgrep exits with an error when it finds no match, so a process without children lands here
    // and ends the recursion.
    children = [];
  }
  return children.flatMap((child) => [child, ...descendants(child)]);
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call just throws when there is no such process.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// `npm start` runs the start script through a shell and, signalled, ends at once without passing
// the signal on; a shell that does not hand itself over to the script stands in for it.
const ways = [
  ['SIGTERM to the start script', 'SIGTERM', ['node', 'scripts/start.mjs']],
  ['SIGINT to the start script', 'SIGINT', ['node', 'scripts/start.mjs']],
  [
    'SIGTERM to a parent that ends without passing it on, as npm does',
    'SIGTERM',
    ['sh', '-c', 'node scripts/start.mjs; exit $?'],
  ],
] as const;

describe('the start command', { concurrency: false }, () => {
  for (const [label, signal, command] of ways) {
    test(`stops the service within 5 seconds on ${label}`, { timeout: 60_000 }, async () => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-start-'));
      const database = await freshDatabase();
      // Gives 8190, 8191 and 8192, so no case depends on the previous one having released its
      // port.
      const port = 8190 + ways.findIndex(([each]) => each === label);
      const started = spawn(command[0], command.slice(1), {
        cwd: repoRoot,
        env: {
          ...process.env,
          ...(database.url ? { DATABASE_URL: database.url } : {}),
          NORVESA_DATA_DIR: dataDir,
          // A web folder of its own, so that the start builds no web app.
          NORVESA_WEB_DIR: path.join(dataDir, 'web'),
          PORT: String(port),
          HOST: '127.0.0.1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let below: number[] = [];
      try {
        await new Promise<void>((resolve, reject) => {
          started.stdout.on('data', (chunk: Buffer) => {
            if (chunk.toString().includes('Norvesa content service')) resolve();
          });
          // Fails at once if the script dies early, without waiting for the test's timeout; after
          // the start line has been seen, this rejection has no effect.
          started.once('exit', () => reject(new Error('the service did not start')));
        });
        below = descendants(started.pid as number);
        assert.equal((await fetch(`http://127.0.0.1:${port}/`)).status, 200);

        const signalledAt = Date.now();
        started.kill(signal);
        // Waits up to 8 seconds, beyond the 5 allowed, so that a stop of say 6 seconds is reported
        // with its time and not as a service that still runs.
        while (below.some(alive) && Date.now() - signalledAt < 8000) {
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        const stoppedIn = Date.now() - signalledAt;
        assert.ok(!below.some(alive), 'the service still runs');
        assert.ok(stoppedIn < 5000, `${stoppedIn} ms`);
        // The fetch rejects once nothing listens on the port any more.
        await assert.rejects(fetch(`http://127.0.0.1:${port}/`));
      } finally {
        // If the start failed, the list below is empty and only the spawned process is left to
        // kill.
        for (const pid of [started.pid as number, ...below]) {
          if (alive(pid)) process.kill(pid, 'SIGKILL');
        }
        fs.rmSync(dataDir, { recursive: true, force: true });
        await database.drop();
      }
    });
  }
});
