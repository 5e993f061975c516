/*
 * Checks that several instances of the service can work on one PostgreSQL database. The first
 * group runs two servers inside the test process and looks at what they must share: sessions, the
 * rate budget and the blog list. The second group starts real processes, kills one while writes
 * are under way and compares the acknowledged writes with what the survivor returns. Both groups
 * are skipped on SQLite.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { DEMO, ENGINE, freshDatabase, startService } from './helpers.js';

// Several instances share a database only on PostgreSQL; SQLite's data folder has one.
const onPostgres = { skip: ENGINE !== 'postgres' && 'several instances need PostgreSQL' };

describe('two instances on one database', onPostgres, () => {
  let database: Awaited<ReturnType<typeof freshDatabase>>;
  let one: Awaited<ReturnType<typeof startService>>;
  let other: Awaited<ReturnType<typeof startService>>;
  before(async () => {
    // Made here and passed to both services, because `startService` makes a database of its own
    // when it is given no address. It also leaves a given one alone on `stop`, so dropping it
    // falls to `after`.
    database = await freshDatabase();
    one = await startService({ databaseUrl: database.url, rateLimit: 20 });
    other = await startService({ databaseUrl: database.url, rateLimit: 20 });
  });
  // The optional calls let this run even when `before` failed halfway. The schema goes last, once
  // both services have closed.
  after(async () => {
    await one?.stop();
    await other?.stop();
    await database?.drop();
  });

  test('a member signed in through one is served by the other, and a password change through one ends the sessions on the other', async () => {
    // Two sessions of the same member. The password is changed with `here`, so `there` must end
    // while `here` goes on working, both seen through the other instance.
    const here = await one.signIn();
    const there = await other.signIn();
    assert.equal((await other.post('user-details', { user_id: here })).body.result, true);
    const changed = await one.post('update-user-password', {
      user_id: here,
      old_password: DEMO.password,
      new_password: 'Ndewo2027',
    });
    assert.equal(changed.body.result, true, changed.body.message);
    const ended = await other.post('user-details', { user_id: there });
    assert.equal(ended.body.session_ended, true);
    assert.equal((await other.post('user-details', { user_id: here })).body.result, true);
    // Puts the demo password back, since `signIn` uses it by default and the database is shared by
    // the whole group.
    await other.post('update-user-password', {
      user_id: here,
      old_password: 'Ndewo2027',
      new_password: DEMO.password,
    });
  });

  test('sign-ins from one address spread over both meet the budget of 20 at the 21st', async () => {
    const statuses: number[] = [];
    // Even rounds go to one instance and odd rounds to the other, 13 and 12 requests. With a
    // separate budget of 20 each, neither would ever refuse, so the 429s prove a common count.
    for (let i = 0; i < 25; i += 1) {
      const response = await (i % 2 ? other : one).app.inject({
        method: 'POST',
        url: '/api/do-login',
        remoteAddress: '10.20.0.1',
        payload: { email: `nobody${i}@example.com`, password: 'not-this-one' },
      });
      statuses.push(response.statusCode);
    }
    // A wrong password is answered with status 200, so the first 20 differ from the 5 over the
    // budget by status alone.
    assert.deepEqual(statuses, [...Array(20).fill(200), ...Array(5).fill(429)]);
  });

  test('a comment written through one is in the other’s blog list at once', async () => {
    const list = async () => (await other.post('blog-list', {})).body.data;
    // Besides finding a post, this makes the other instance read the list before the write, so an
    // outdated copy kept from here would show below.
    const before = await list();
    const written = await one.post('add-blog-comment', {
      blog_id: before[0].blog_id,
      name: 'Ada',
      email: 'ada@example.com',
      comment: 'Written through the first instance',
    });
    assert.equal(written.body.result, true);
    const comments = (await list())[0].blog_comments.map((comment) => comment.comment);
    assert.ok(comments.includes('Written through the first instance'));
  });
});

/** A service in a process of its own, on a port of its own, once it has said it listens. */
async function instance(port: number, databaseUrl: string, dataDir: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(import.meta.dirname, '..'),
    env: {
      ...process.env,
      DATABASE_URL: databaseUrl,
      NORVESA_DATA_DIR: dataDir,
      NORVESA_RATE_LIMIT: '100000',
      PORT: String(port),
      HOST: '127.0.0.1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The start line on stdout settles the promise. An exit before it rejects, so a failed start
  // does not hang; an exit after it, such as the kill below, changes nothing.
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Norvesa content service')) resolve();
    });
    child.once('exit', () => reject(new Error(`the instance on ${port} did not start`)));
  });
  return child;
}

describe('an instance killed under load', onPostgres, () => {
  test(
    'loses no acknowledged write, and the other instance keeps answering',
    { timeout: 120_000 },
    async () => {
      const database = await freshDatabase();
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-kill-'));
      const children: ChildProcess[] = [];
      try {
        const url = database.url as string;
        children.push(await instance(8171, url, dataDir));
        children.push(await instance(8172, url, dataDir));
        const [doomed] = children;
        const acknowledged: string[] = [];
        let killed = false;
        let sent = 0;
        const writer = async (n: number) => {
          // Each writer sends to the doomed instance until it dies, then to the other, until enough
          // writes are acknowledged to tell (the kill cuts an unknown number of them).
          for (let i = 0; !killed || i % 10 !== 0 || acknowledged.length < 400; i += 1) {
            // Unique by writer and round, such as `w3-12`, so each acknowledged write can be
            // looked up by its text.
            const text = `w${n}-${i}`;
            // Counted before the request leaves, so `sent` includes writes still waiting for an
            // answer.
            sent += 1;
            try {
              const response = await fetch(
                `http://127.0.0.1:${killed ? 8172 : 8171}/api/add-blog-comment`,
                {
                  method: 'POST',
                  headers: { 'content-type': 'application/json' },
                  body: JSON.stringify({
                    blog_id: 1,
                    name: 'W',
                    email: 'w@example.com',
                    comment: text,
                  }),
                },
              );
              const body = (await response.json()) as { result?: boolean };
              // A refusal may also come with status 200, so `result` must be true as well.
              if (response.status === 200 && body.result === true) acknowledged.push(text);
            } catch {
              // A connection the kill cut: not acknowledged, so it may or may not have been kept.
            }
          }
        };
        // Each writer waits for its answer before it sends again, so at most 40 requests are open
        // when the kill comes. Once killed, a writer stops only at a multiple of ten: if 400 is
        // reached in round 23, it still sends up to round 29.
        const writers = Array.from({ length: 40 }, (_, n) => writer(n));
        while (sent < 400) await new Promise((resolve) => setTimeout(resolve, 10));
        // SIGKILL cannot be caught, so the process gets no chance to finish its open writes or
        // close its connections. The flag is set in the same synchronous step, before any writer
        // can choose a port again.
        doomed.kill('SIGKILL');
        killed = true;
        await Promise.all(writers);

        const survivor = await fetch('http://127.0.0.1:8172/api/blog-list', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        assert.equal(survivor.status, 200);
        const kept = new Set(
          ((await survivor.json()) as { data: { blog_comments: { comment: string }[] }[] }).data
            .flatMap((post) => post.blog_comments)
            .map((comment) => comment.comment),
        );
        assert.ok(acknowledged.length >= 400, `${acknowledged.length} acknowledged`);
        // Compared in one direction only: a write that was kept although its answer was lost is
        // allowed.
        assert.deepEqual(
          acknowledged.filter((text) => !kept.has(text)),
          [],
        );
      } finally {
        for (const child of children) child.kill('SIGKILL');
        fs.rmSync(dataDir, { recursive: true, force: true });
        await database.drop();
      }
    },
  );
});
