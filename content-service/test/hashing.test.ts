/*
 * Sends 40 sign-ins with wrong passwords at once and checks that most are turned away with 503
 * while a picture is still served.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BUSY } from '../src/passwords.js';
import { DEMO, startService } from './helpers.js';

test('a flood of password attempts is answered busy at once past a few, and files are not held behind it', async () => {
  // The higher scrypt cost keeps each hash running long enough for the attempts to overlap, and
  // the large rate limit keeps 429 answers out of the result.
  const service = await startService({ scryptCost: 2 ** 15, rateLimit: 100_000 });
  try {
    const attempts = Array.from({ length: 40 }, (_, i) =>
      service.app.inject({
        method: 'POST',
        url: '/api/do-login',
        remoteAddress: `10.5.0.${i + 1}`,
        payload: { email: DEMO.email, password: `wrong-${i}` },
      }),
    );
    const picture = service.app.inject({ method: 'GET', url: '/media/pictures/counting.png' });
    const answers = await Promise.all(attempts);
    assert.equal((await picture).statusCode, 200);
    const busy = answers.filter((answer) => answer.statusCode === 503);
    const checked = answers.filter((answer) => answer.statusCode === 200);
    assert.equal(busy.length + checked.length, answers.length);
    // At most 8 of the 40 may be hashed, so at least 32 must have been answered busy.
    assert.ok(checked.length <= 8, `${checked.length} hashed`);
    assert.ok(checked.every((answer) => answer.json().result === false));
    assert.deepEqual(busy[0]?.json(), { Messages: [BUSY] });
    // Once the flood has passed, the member signs in as ever.
    assert.ok(await service.signIn());
  } finally {
    await service.stop();
  }
});
