import { Buffer } from 'node:buffer';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

/** How long a request may take to arrive, by kind, and which requests are uploads. */
export type ArrivalLimits = {
  /** headers and a JSON body */
  bodyMs: number;
  /** a request that `isUpload` names, its body a picture */
  uploadMs: number;
  isUpload: (url: string) => boolean;
};

const TIMED_OUT = JSON.stringify({
  Messages: ['The request took too long to arrive. Please try again.'],
});
const TIMED_OUT_RESPONSE =
  'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n' +
  'Content-Type: application/json; charset=utf-8\r\n' +
  `Content-Length: ${Buffer.byteLength(TIMED_OUT)}\r\n\r\n${TIMED_OUT}`;

/** Past its limit a request still arriving is answered 408, when nothing was answered yet, and cut off. */
function cutOff(request: IncomingMessage, response: ServerResponse) {
  if (request.complete) return;
  const { socket } = request;
  if (!response.headersSent && socket.writable) socket.write(TIMED_OUT_RESPONSE);
  socket.destroy();
}

/**
 * Every request must arrive within the time its work needs: its headers and a JSON body within
 * a few seconds, an upload within its own, longer limit; the connection is closed past them.
 * Otherwise a client that sends a few bytes and then nothing holds its connection, and the
 * service's open files, for good. The limit holds whether or not the body was read: a request
 * refused before its body is still drained to its end.
 */
export function limitArrival(server: Server, limits: ArrivalLimits) {
  server.headersTimeout = limits.bodyMs;
  // Node's own limit on a whole request, behind ours.
  server.requestTimeout = limits.uploadMs + limits.bodyMs;
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    if (request.complete) return;
    const limit = limits.isUpload(request.url ?? '') ? limits.uploadMs : limits.bodyMs;
    const timer = setTimeout(cutOff, limit, request, response);
    timer.unref();
    request.once('close', () => clearTimeout(timer));
  });
}

/**
 * At most `most` open connections from one address; past that a new one is closed as it comes,
 * before anything of it is read. One address flooding the service with connections (guesses,
 * slow bodies) then holds only so much of it, and the requests of everybody else are not queued
 * behind its.
 */
export function limitConnectionsPerAddress(server: Server, most: number) {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > most) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
