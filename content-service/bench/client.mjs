// One load-generating thread: keeps its connections busy with POSTs until its time or its
// request budget runs out (or, for one-off bodies, until they are used up).
import http from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';
import { Buffer } from 'node:buffer';

const { url, bodies, cycle, connections, seconds, maxRequests } = workerData;
const target = new URL(url);
if (target.hostname !== '127.0.0.1') throw new Error('The benchmark only talks to 127.0.0.1.');
/**
 * One socket for each loop started below, so a request doesn't wait in the agent for a free
 * connection.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
const deadline = performance.now() + seconds * 1000;
/**
 * All loops share this index. body() has no await between reading and raising it, so two loops
 * can't take the same turn.
 */
let next = 0;
let ok = 0;
let failed = 0;

function body() {
  // Checked only before a request starts: one in flight at the deadline is still awaited and
  // counted.
  if (next >= maxRequests || performance.now() > deadline) return undefined;
  if (!cycle && next >= bodies.length) return undefined;
  // With three bodies and cycle on, turn 4 takes bodies[1].
  const chosen = bodies[next % bodies.length];
  next += 1;
  return chosen;
}

function send(payload) {
  return new Promise((resolve) => {
    const request = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(payload),
        },
      },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          const answer =
            response.statusCode === 200 ? JSON.parse(Buffer.concat(chunks).toString()) : undefined;
          // A 200 whose result isn't true counts as failed.
          if (answer?.result === true) ok += 1;
          else failed += 1;
          resolve();
        });
      },
    );
    // Resolves instead of rejecting, so a broken connection costs one request and its loop goes
    // on.
    request.on('error', () => {
      failed += 1;
      resolve();
    });
    request.end(payload);
  });
}

async function loop() {
  for (let payload = body(); payload !== undefined; payload = body()) await send(payload);
}

await Promise.all(Array.from({ length: connections }, loop));
agent.destroy();
parentPort.postMessage({ ok, failed });
