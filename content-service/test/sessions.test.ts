/*
 * Tests what ends a session: too long without use, too long since sign-in, a password change made
 * from another session, or a logout. The tests of the first group share one service, and its
 * session rows are back-dated directly in the database so that nothing has to wait. A second
 * group, for SQLite alone, builds an old database by hand and checks what opening it leaves
 * behind.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';

import { openDatabase } from '../src/db.js';
import { DEMO, ENGINE, startService } from './helpers.js';

let service: Awaited<ReturnType<typeof startService>>;
before(async () => {
  service = await startService();
});
after(() => service.stop());

const DAY = 24 * 60 * 60 * 1000;
/**
 * The table of cases calls this while the tests are being declared, so the times are slightly
 * older when a test runs. The pairs 29 and 31, and 179 and 181 days, leave ample room for that
 * delay.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/** Moves every session of the service back in time, as if that long had passed. */
async function age(fields: { created_at?: string; last_used_at?: string }) {
  for (const [column, value] of Object.entries(fields)) {
    // A placeholder can stand for a value but not for a column name, so the name goes into the SQL
    // as text; the parameter type allows just these two columns.
    await service.rows(`UPDATE sessions SET ${column} = ?`, value);
  }
}

const details = async (userId: string) =>
  (await service.post('user-details', { user_id: userId })).body;

describe('sessions that end', () => {
  // Apart from the last case, each row changes one column and leaves the other as sign-in set it,
  // so the limit on idle time and the limit on total age are tested separately.
  for (const [what, fields, live] of [
    ['used 29 days ago', { last_used_at: daysAgo(29) }, true],
    ['unused for 31 days', { last_used_at: daysAgo(31) }, false],
    ['signed in 179 days ago and used today', { created_at: daysAgo(179) }, true],
    ['signed in 181 days ago, though used today', { created_at: daysAgo(181) }, false],
    [
      'back-dated to the year 2000',
      { created_at: '2000-01-01T00:00:00.000Z', last_used_at: '2000-01-01T00:00:00.000Z' },
      false,
    ],
  ] as const) {
    test(`a session ${what} ${live ? 'still answers' : 'has ended and is removed'}`, async () => {
      const userId = await service.signIn();
      await age(fields);
      const body = await details(userId);
      assert.equal(body.result, live);
      if (!live) {
        assert.equal(body.session_ended, true);
        // Counts the whole table, so it relies on no other session being left over from an earlier
        // case.
        assert.equal(await service.count('sessions'), 0);
      }
      // Removes the session of a case that is still live, so that the next case starts without it.
      await service.post('do-logout', { user_id: userId });
    });
  }

  test('a password change ends every other session of the member, and keeps the one that changed it', async () => {
    await service.post('do-free-signup', {
      first_name: 'Ada',
      last_name: 'Obi',
      email: 'ada.sessions@example.com',
      password: 'ogbono42',
    });
    const phone = await service.signIn('ada.sessions@example.com', 'ogbono42');
    const tablet = await service.signIn('ada.sessions@example.com', 'ogbono42');
    const demo = await service.signIn(DEMO.email, DEMO.password);
    const changed = await service.post('update-user-password', {
      user_id: phone,
      old_password: 'ogbono42',
      new_password: 'ogbono43',
    });
    assert.equal(changed.body.result, true);
    // The phone made the change and stays signed in, the tablet belongs to the same member and is
    // ended, and the demo session of another member is untouched.
    assert.equal((await details(phone)).result, true);
    assert.equal((await details(tablet)).session_ended, true);
    assert.equal((await details(demo)).result, true);
  });

  test('a logout removes the session', async () => {
    // The password test leaves sessions behind, so the count is compared with its starting value
    // and not with zero.
    const before = await service.count('sessions');
    const userId = await service.signIn();
    await service.post('do-logout', { user_id: userId });
    assert.equal(await service.count('sessions'), before);
  });
});

// Data folders of earlier versions are SQLite's alone: PostgreSQL began at the current schema.
describe('a data folder of the first version', { skip: ENGINE !== 'sqlite' }, () => {
  test('keeps its live sessions and drops the revoked ones', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-v1-'));
    try {
      const old = new Database(path.join(dataDir, 'norvesa.db'));
      old.exec(`
        CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, member_id INTEGER NOT NULL,
          created_at TEXT NOT NULL, revoked_at TEXT) WITHOUT ROWID;
        INSERT INTO sessions VALUES ('live', 1, '2026-12-01T00:00:00.000Z', NULL);
        INSERT INTO sessions VALUES ('gone', 1, '2026-12-01T00:00:00.000Z', '2026-12-02T00:00:00.000Z');
      `);
      // Marks the hand-made file as version 1, which is what the upgrade starts from.
      old.pragma('user_version = 1');
      old.close();
      // Opening the folder performs the upgrade; closing it at once lets the check read the file
      // through a connection of its own.
      await (await openDatabase(dataDir)).close();
      const db = new Database(path.join(dataDir, 'norvesa.db'), { readonly: true });
      try {
        // The old table has no last_used_at: the live row takes over its created_at, and the row
        // with a revoked_at is gone.
        assert.deepEqual(db.prepare('SELECT token_hash, last_used_at FROM sessions').all(), [
          { token_hash: 'live', last_used_at: '2026-12-01T00:00:00.000Z' },
        ]);
        assert.equal(db.pragma('user_version', { simple: true }), 3);
      } finally {
        db.close();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
