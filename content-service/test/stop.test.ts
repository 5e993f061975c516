/*
 * Runs the service as a process of its own, holds a POST open by sending only part of its body,
 * then sends SIGTERM and times the exit. A stop that waited for open requests to finish would hang
 * here, since the body stays incomplete.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { freshDatabase } from './helpers.js';

/**
 * Apart from ports 8190 to 8192 of start.test.ts, as the test runner can run files side by side.
 */
const PORT = 8198;

test(
  'stopped with SIGTERM while a client holds a request open, the service exits within 5 seconds',
  { timeout: 30_000 },
  async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-stop-'));
    const database = await freshDatabase();
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: path.join(import.meta.dirname, '..'),
      env: {
        ...process.env,
        ...(database.url ? { DATABASE_URL: database.url } : {}),
        NORVESA_DATA_DIR: dataDir,
        PORT: String(PORT),
        HOST: '127.0.0.1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('Norvesa content service')) resolve();
        });
        child.once('exit', () => reject(new Error('the service did not start')));
      });
      // A request whose body never comes in full: the connection stays busy.
      const socket = net.connect(PORT, '127.0.0.1');
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      // Announces 100 bytes of body and sends one, so the service keeps waiting for 99 more.
      socket.write(
        'POST /api/do-login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
      );
      // A reset connection during the stop would otherwise throw as an unhandled error event.
      socket.on('error', () => undefined);
      // Gives the service time to take in the request before the signal.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const stoppedAt = Date.now();
      // Listens before the signal is sent, so the exit cannot be missed.
      const exited = new Promise<number>((resolve) =>
        child.once('exit', () => resolve(Date.now())),
      );
      child.kill('SIGTERM');
      const elapsed = (await exited) - stoppedAt;
      socket.destroy();
      assert.ok(elapsed < 5000, `${elapsed} ms`);
    } finally {
      child.kill('SIGKILL');
      fs.rmSync(dataDir, { recursive: true, force: true });
      await database.drop();
    }
  },
);
