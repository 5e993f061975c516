/*
 * Opens raw TCP connections to a running service and leaves their requests unfinished, to check
 * that the service closes them by itself while still answering others. The first test mixes
 * stalled bodies, stalled headers and one slow upload, then compares closing times with the
 * configured limits. The second fills the per-address allowance and frees one place. Both start
 * their own service and, pass or fail, destroy the sockets in `held` before stopping it.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';

import { startService } from './helpers.js';

const BODY_MS = 1000;
const UPLOAD_MS = 2500;

/** Each held connection costs this process two open files, its end and the service's. */
function connectionsWithinOpenFiles(wanted: number) {
  // With a limit of 1024, (1024 - 200) / 2 gives 412 connections, leaving 200 files for everything
  // else the process has open. If the shell prints "unlimited", the number is NaN and the wanted
  // count is used as it is.
  const limit = Number(execFileSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' }).trim());
  return Number.isFinite(limit) ? Math.min(wanted, Math.floor((limit - 200) / 2)) : wanted;
}

type Held = { socket: net.Socket; received: string; closed: Promise<number> };

/** A connection that sends `text` and then nothing, and notes when the service closes it. */
async function hold(port: number, text: string): Promise<Held> {
  const socket = net.connect(port, '127.0.0.1');
  // The close listener is attached before the connection is made, so even an immediate close by
  // the service is caught. The promise resolves with the time of closing, which callers compare
  // with their own start time.
  const held: Held = {
    socket,
    received: '',
    closed: new Promise((resolve) => socket.once('close', () => resolve(Date.now()))),
  };
  socket.on('data', (chunk: Buffer) => (held.received += chunk.toString()));
  // A socket error without a listener would be thrown and end the test run. A close event follows
  // the error, so `closed` still resolves.
  socket.on('error', () => undefined);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.write(text);
  return held;
}

const request = (path: string, length: number, type = 'application/json') =>
  `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\nContent-Length: ${length}\r\n\r\n`;

/**
 * Rejects if the promise is still pending after `ms`, so a connection that is never closed fails
 * the test instead of hanging it.
 */
const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([
    promise,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`not within ${ms} ms`)), ms),
    ),
  ]);

describe('requests that never finish arriving', () => {
  test('hold no connection past their limit, and others are answered meanwhile', async () => {
    const service = await startService({
      bodyTimeout: BODY_MS,
      uploadTimeout: UPLOAD_MS,
      connectionsPerAddress: 10_000,
    });
    const held: Held[] = [];
    try {
      await service.app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = service.app.server.address() as AddressInfo;
      const count = connectionsWithinOpenFiles(600);
      // Taken before the first connection, so the time spent opening them all counts towards the
      // bound checked below.
      const startedAt = Date.now();
      for (let i = 0; i < count; i += 1) {
        // Most send five bytes of a long body; some never finish their headers.
        const text =
          i % 10 === 9
            ? 'POST /api/send-contact-us HTTP/1.1\r\nHost: 127.'
            : `${request('/api/send-contact-us', 60_000)}{"na`;
        held.push(await hold(port, text));
      }
      const upload = await hold(
        port,
        `${request('/api/update-user-profile?user_id=x', 3_000_000, 'multipart/form-data; boundary=b')}--b`,
      );

      const asked = Date.now();
      const answer = await within(
        fetch(`http://127.0.0.1:${port}/api/faq-list`, { method: 'POST' }),
        1000,
      );
      assert.equal(answer.status, 200);
      assert.ok(Date.now() - asked < 1000, `answered in ${Date.now() - asked} ms`);

      // Waits up to 5000 ms for the last close, then requires it to fall less than 4000 ms after
      // the start.
      const closedAt = await within(Promise.all(held.map((each) => each.closed)), BODY_MS + 4000);
      assert.ok(Math.max(...closedAt) - startedAt < BODY_MS + 3000);
      // Only connections that completed their headers are expected to get a 408; for the others
      // (indexes 9, 19, 29 and so on) closing is enough.
      const bodies = held.filter((_, i) => i % 10 !== 9);
      assert.ok(bodies.every((each) => each.received.startsWith('HTTP/1.1 408')));
      assert.match(bodies[0].received, /took too long to arrive/);

      // The upload has its own, longer time.
      assert.equal(upload.socket.destroyed, false);
      await within(upload.closed, UPLOAD_MS + 2000);
    } finally {
      for (const each of held) each.socket.destroy();
      await service.stop();
    }
  });

  test('one address holds only so many connections; a closed one makes room', async () => {
    const service = await startService({ connectionsPerAddress: 5 });
    const held: Held[] = [];
    try {
      await service.app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = service.app.server.address() as AddressInfo;
      // Opened one after another, so the sixth, at index 5, is the one over the cap of five.
      for (let i = 0; i < 6; i += 1) held.push(await hold(port, ''));
      await within(held[5].closed, 1000);
      assert.ok(held.slice(0, 5).every((each) => !each.socket.destroyed));
      held[0].socket.destroy();
      await held[0].closed;
      // The service counts the closed one out once it has seen it close.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const answer = await fetch(`http://127.0.0.1:${port}/api/faq-list`, { method: 'POST' });
      assert.equal(answer.status, 200);
    } finally {
      for (const each of held) each.socket.destroy();
      await service.stop();
    }
  });
});
