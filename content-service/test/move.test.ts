/*
 * Fills a SQLite data folder through a real server, moves it into a fresh PostgreSQL database and
 * checks the outcome twice: in the table-by-table report of the move, then through a service
 * started on the moved data. The order matters: the SQLite server closes before the move, and the
 * last step expects a second move into the filled database to be refused.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { moveToPostgres } from '../src/moveToPostgres.js';
import { buildServer } from '../src/server.js';
import { DEMO, ENGINE, freshDatabase, startService } from './helpers.js';

describe(
  'moving a SQLite data folder into PostgreSQL',
  { skip: ENGINE !== 'postgres' && 'needs PostgreSQL' },
  () => {
    test('carries every table with equal counts and checksums, and the moved service goes on from there', async () => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-move-'));
      const database = await freshDatabase();
      try {
        // The demo data, with what members add: a session, a completion, a comment.
        const sqlite = await buildServer({ dataDir, scryptCost: 1024, rateLimit: 1000 });
        const login = await sqlite.inject({ method: 'POST', url: '/api/do-login', payload: DEMO });
        const userId = JSON.stringify(login.json().data.user_id);
        await sqlite.inject({
          method: 'POST',
          url: '/api/update-learning-status',
          payload: { user_id: userId, lesson_id: 1, study_material_id: 1 },
        });
        await sqlite.inject({
          method: 'POST',
          url: '/api/add-blog-comment',
          payload: { blog_id: 1, name: 'Ada', email: 'ada@example.com', comment: 'Ọ dị mma' },
        });
        await sqlite.close();

        const report = await moveToPostgres(dataDir, database.url as string);
        // Comparing the names of unequal tables with an empty list makes a failure say which
        // tables differ.
        assert.deepEqual(
          report.filter((entry) => !entry.equal).map((entry) => entry.table),
          [],
        );
        const rows = Object.fromEntries(report.map((entry) => [entry.table, entry.from.rows]));
        for (const table of [
          'members',
          'sessions',
          'learning_records',
          'blog_comments',
          'lessons',
        ]) {
          // Two empty tables would also count as equal, so these must have had rows to carry.
          assert.ok(rows[table] > 0, table);
        }

        // The moved member is still signed in, and new rows take keys after the moved ones.
        const moved = await startService({ dataDir, databaseUrl: database.url });
        try {
          assert.equal((await moved.post('user-details', { user_id: userId })).body.result, true);
          // Inserts a new member: a key counter left at its start would collide with a moved row
          // and fail the sign-up.
          const signedUp = await moved.post('do-free-signup', {
            first_name: 'Obi',
            last_name: 'Eze',
            email: 'obi@example.com',
            password: 'ogbono42',
          });
          assert.equal(signedUp.body.result, true, signedUp.body.message);
        } finally {
          // The database must outlive this service, as the refused move below still connects to
          // it.
          await moved.app.close();
        }

        await assert.rejects(moveToPostgres(dataDir, database.url as string), /already holds/);
      } finally {
        fs.rmSync(dataDir, { recursive: true, force: true });
        await database.drop();
      }
    });
  },
);
