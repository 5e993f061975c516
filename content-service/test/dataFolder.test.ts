/*
 * Checks how the service treats the folder that holds its database and uploads: what it says when
 * the folder or file cannot be used, and which permissions it sets. Failures at start are tested
 * by running src/main.ts as a process of its own, since the exit code and the error output are
 * what an operator sees. Each test makes a new temporary folder, so they do not affect each other.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { DataFolderError, openDatabase } from '../src/db.js';
import { ENGINE, startService } from './helpers.js';

// The database file is SQLite's: these start the service without DATABASE_URL on either suite.
const sqliteEnv = { ...process.env, DATABASE_URL: '' };

describe('the data folder', () => {
  test('that cannot be written stops the service at start with a message naming it and the setting', async () => {
    // The data folder is placed beneath an ordinary file, where no folder can be created. Unlike
    // missing permissions, this also stops root.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-file-')), 'not-a-folder');
    fs.writeFileSync(file, '');
    const dataDir = path.join(file, 'data');
    await assert.rejects(
      () => openDatabase(dataDir),
      (error: unknown) => {
        assert.ok(error instanceof DataFolderError);
        // The path is escaped so that characters such as dots match literally.
        assert.match(error.message, new RegExp(dataDir.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
        assert.match(error.message, /NORVESA_DATA_DIR/);
        // assert.rejects accepts a validating function only if it returns true.
        return true;
      },
    );
    // The working directory is the package folder, so that src/main.ts resolves. If the service
    // started after all, the timeout would end it and status would be null instead of 1.
    const started = spawnSync(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: path.join(import.meta.dirname, '..'),
      env: { ...sqliteEnv, NORVESA_DATA_DIR: dataDir, PORT: '8199' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    assert.equal(started.status, 1);
    assert.match(started.stderr, /cannot be written to/);
    // Lines starting with "at" would be a stack trace; the operator should see the message alone.
    assert.doesNotMatch(started.stderr, /\n\s+at /);
  });

  test('holds the database and the uploads for the service’s own user only, also in folders made open before', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-open-'));
    fs.mkdirSync(path.join(dataDir, 'uploads'));
    // chmod is used because the mode given to mkdir is reduced by the umask, while 0o755 has to be
    // set exactly for the test to begin with folders that others can read.
    for (const folder of [dataDir, path.join(dataDir, 'uploads')]) fs.chmodSync(folder, 0o755);
    const service = await startService({ dataDir });
    try {
      await service.signIn();
      // The mask drops the file type bits that stat also returns, leaving the permissions. The
      // name '.' stands for the data folder itself.
      const mode = (name: string) => fs.statSync(path.join(dataDir, name)).mode & 0o777;
      assert.equal(mode('uploads'), 0o700);
      // On PostgreSQL the folder holds only the uploads.
      if (ENGINE === 'sqlite') {
        assert.equal(mode('.'), 0o700);
        assert.equal(mode('norvesa.db'), 0o600);
        assert.equal(mode('norvesa.db-wal'), 0o600);
      }
    } finally {
      await service.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  // Only another user's file is one the service can neither write nor make its own; as root the
  // test gives the folder to "nobody" and starts the service as that user.
  const root = process.getuid?.() === 0;
  test(
    'with a database file the service cannot write, in a folder it can, stops with the operator’s message',
    { skip: root ? false : 'needs root, to make a file of another user' },
    () => {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-ro-'));
      const nobody = 65534;
      try {
        // The folder goes to the other user, but the file is written afterwards and stays root's
        // with mode 0o644. The service can therefore read it, but neither write to it nor change
        // its mode.
        fs.chownSync(dataDir, nobody, nobody);
        const database = path.join(dataDir, 'norvesa.db');
        fs.writeFileSync(database, '', { mode: 0o644 });
        const started = spawnSync(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
          cwd: path.join(import.meta.dirname, '..'),
          env: { ...sqliteEnv, NORVESA_DATA_DIR: dataDir, PORT: '8197', HOME: dataDir },
          uid: nobody,
          gid: nobody,
          encoding: 'utf8',
          timeout: 20_000,
        });
        // The error output is passed as the message, so a failure shows what the process printed.
        assert.equal(started.status, 1, started.stderr);
        assert.match(started.stderr, /norvesa\.db cannot be opened for writing \(EPERM\)/);
        assert.match(started.stderr, /NORVESA_DATA_DIR/);
        assert.doesNotMatch(started.stderr, /\n\s+at /);
      } finally {
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    },
  );
});
