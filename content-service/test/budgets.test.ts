import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { OperationPath } from '../../contract/operations.js';
import { DEMO, startService } from './helpers.js';

const BUDGET = 3;
let service: Awaited<ReturnType<typeof startService>>;
let userId: string;
before(async () => {
  service = await startService({ rateLimit: BUDGET });
  // Signed in from an address of its own, so that this spends none of the budgets under test.
  const signedIn = await service.app.inject({
    method: 'POST',
    url: '/api/do-login',
    remoteAddress: '10.9.9.9',
    payload: { email: DEMO.email, password: DEMO.password },
  });
  userId = JSON.stringify(signedIn.json().data.user_id);
});
after(() => service.stop());

let nextAddress = 1;
/** One request from an address of its own, or from the one given. */
async function send(operation: OperationPath, payload: object, from?: string) {
  const remoteAddress =
    from ?? `10.0.${Math.floor(nextAddress / 250)}.${(nextAddress++ % 250) + 1}`;
  const url =
    operation === 'update-user-profile'
      ? `/api/update-user-profile?first_name=Ada&last_name=Obi&user_id=${encodeURIComponent(String((payload as { user_id: string }).user_id))}`
      : `/api/${operation}`;
  const response = await service.app.inject({
    method: 'POST',
    url,
    remoteAddress,
    ...(operation === 'update-user-profile' ? {} : { payload: payload as Record<string, unknown> }),
  });
  return response.statusCode;
}

const person = (label: string) => `${label}@example.com`;
const cases: [OperationPath, (who: string) => object, 'e-mail' | 'member'][] = [
  ['do-login', (who) => ({ email: who, password: 'wrong-one' }), 'e-mail'],
  [
    'do-free-signup',
    (who) => ({ first_name: 'A', last_name: 'B', email: who, password: 'ogbono42' }),
    'e-mail',
  ],
  ['do-send-password', (who) => ({ email: who }), 'e-mail'],
  [
    'add-blog-comment',
    (who) => ({ blog_id: 1, name: 'Ada', email: who, comment: 'Daalụ' }),
    'e-mail',
  ],
  [
    'send-contact-us',
    (who) => ({ name: 'Ada', email: who, subject: 'Hi', message: 'Daalụ' }),
    'e-mail',
  ],
  [
    'update-user-password',
    () => ({ user_id: userId, old_password: 'not-it', new_password: 'whatever1' }),
    'member',
  ],
  ['update-user-profile', () => ({ user_id: userId }), 'member'],
];

describe('every operation that writes or hashes has a budget', () => {
  for (const [operation, payload, kind] of cases) {
    test(`${operation}: per source address, and per ${kind} from many addresses`, async () => {
      const address = `10.1.${cases.findIndex(([name]) => name === operation)}.1`;
      const fromOne: number[] = [];
      for (let i = 0; i <= BUDGET; i += 1) {
        fromOne.push(await send(operation, payload(person(`${operation}-${i}`)), address));
      }
      assert.notEqual(fromOne[BUDGET - 1], 429, operation);
      assert.equal(fromOne[BUDGET], 429, operation);

      const who = person(`${operation}-one`);
      const fromMany: number[] = [];
      for (let i = 0; i <= BUDGET; i += 1) fromMany.push(await send(operation, payload(who)));
      if (kind === 'member') {
        // The member's budget was spent from one address above already.
        assert.equal(fromMany.at(-1), 429, operation);
      } else {
        assert.notEqual(fromMany[BUDGET - 1], 429, operation);
        assert.equal(fromMany[BUDGET], 429, operation);
      }
    });
  }

  test('completion reports have a budget that studying never meets, and a flood does', async () => {
    const statuses: number[] = [];
    for (let i = 0; i <= BUDGET * 20; i += 1) {
      statuses.push(
        await send(
          'update-learning-status',
          { user_id: userId, lesson_id: 1, study_material_id: 1 },
          '10.2.0.1',
        ),
      );
    }
    assert.equal(statuses.filter((status) => status === 429).length, 1);
    assert.equal(statuses.at(-1), 429);
  });
});

describe('what one address may send in a day', () => {
  for (const [operation, payload, each, allowed] of [
    [
      'send-contact-us',
      (i: number) => ({
        name: 'Ada',
        email: `day${i}@example.com`,
        subject: 'Hi',
        message: 'm'.repeat(5000),
      }),
      5000,
      39,
    ],
    [
      'add-blog-comment',
      (i: number) => ({
        blog_id: 1,
        name: 'Ada',
        email: `day${i}@example.com`,
        comment: 'c'.repeat(2000),
      }),
      2000,
      99,
    ],
  ] as const) {
    test(`${operation} stops the outbox growing past about 200 kB (${each} characters each)`, async () => {
      const daily = await startService({ rateLimit: 100_000 });
      try {
        const statuses: number[] = [];
        for (let i = 0; i <= allowed + 1; i += 1) {
          const response = await daily.app.inject({
            method: 'POST',
            url: `/api/${operation}`,
            remoteAddress: '10.7.0.1',
            payload: payload(i),
          });
          statuses.push(response.statusCode);
        }
        assert.ok(
          statuses.slice(0, allowed).every((status) => status === 200),
          operation,
        );
        assert.equal(statuses.at(-1), 429);
        const elsewhere = await daily.app.inject({
          method: 'POST',
          url: `/api/${operation}`,
          remoteAddress: '10.7.0.2',
          payload: payload(999),
        });
        assert.equal(elsewhere.statusCode, 200);
      } finally {
        await daily.stop();
      }
    });
  }
});
