/*
 * Checks that the log gives away neither session codes nor passwords, first by passing a table of
 * URLs through redactUrl, then on a running service whose log is captured through a stream. The
 * second test signs in, sends the code in a percent-encoded query field and searches the collected
 * output for it.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, test } from 'node:test';

import { redactUrl } from '../src/logRedaction.js';
import { startService } from './helpers.js';

const CODE = '0123456789abcdef0123456789ABCDEF';

describe('the log', () => {
  test('hides a session code or a password however the field is spelled', () => {
    for (const [url, kept] of [
      [`/api/update-user-profile?user_id=%22${CODE}%22&age=7`, '&age=7'],
      [`/api/update-user-profile?user%5Fid=%22${CODE}%22`, ''],
      [`/api/update-user-profile?USER_ID=x&first_name=Ada`, '&first_name=Ada'],
      [`/api/x?user_id%5B%5D=${CODE}`, ''],
      [`/api/x?note=${encodeURIComponent(`"${CODE}"`)}`, ''],
      [
        `/api/x?code=%30%31%32%33%34%35%36%37%38%39%61%62%63%64%65%66%30%31%32%33%34%35%36%37%38%39%61%62%63%64%65%66`,
        '',
      ],
      [`/api/x?new%5Fpassword=Ndewo2026&old_password=Ndewo2025`, ''],
      [`/uploads/${CODE}.png`, ''],
    ]) {
      const logged = redactUrl(url);
      // The percent-encoded row spells its last six letters in lower case, unlike CODE, so only a
      // match that ignores case would catch that row decoded.
      assert.doesNotMatch(logged, new RegExp(CODE, 'i'), url);
      assert.doesNotMatch(logged, /Ndewo/, url);
      assert.ok(logged.endsWith(kept), `${url} keeps ${kept}`);
    }
    assert.equal(redactUrl('/api/get-banner?page=2'), '/api/get-banner?page=2');
  });

  test('of a running service holds no session code of an encoded query', async () => {
    const lines: string[] = [];
    const logStream = new PassThrough();
    logStream.on('data', (chunk: Buffer) => lines.push(chunk.toString()));
    const service = await startService({ logger: 'info', logStream });
    try {
      const userId = await service.signIn();
      // The id is a JSON string with its quotes; parsing leaves the bare code to search for.
      const code = JSON.parse(userId) as string;
      await service.app.inject({
        method: 'POST',
        url: `/api/update-user-profile?user%5Fid=${encodeURIComponent(userId)}&first_name=Ada`,
      });
      const log = lines.join('');
      // Shows that the request was logged at all, since an empty log would also pass the next
      // check.
      assert.match(log, /update-user-profile/);
      assert.equal(log.includes(code), false);
    } finally {
      await service.stop();
    }
  });
});
