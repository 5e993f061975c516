/*
 * Checks that requests past a limit are answered with 429, whether they are counted by source
 * address, by e-mail address or by member. The first tests share one service with a tiny limit,
 * and its counts carry over from test to test, so each test takes its addresses from a range of
 * its own. A table of operations drives them: each payload goes through `send`, first repeatedly
 * from one address, then from a new address each time. The later tests start services of their
 * own, because they need other limits and stop or break nothing that the shared one relies on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { OperationPath } from '../../contract/operations.js';
import { DEMO, ENGINE, startService } from './helpers.js';

/**
 * The loops below run while i <= BUDGET, so they send four requests: index 2 is the last one
 * inside the budget and index 3 the first one beyond it.
 */
const BUDGET = 3;
let service: Awaited<ReturnType<typeof startService>>;
/**
 * Holds the id as JSON text, quotes included, which is the same form as the made-up session in the
 * do-logout case.
 */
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

/**
 * Shared by all tests and never reset, so no two calls without an address of their own get the
 * same one. That keeps the per-address budget out of the way when another budget is being tested.
 */
let nextAddress = 1;
/** One request from an address of its own, or from the one given. */
async function send(operation: OperationPath, payload: object, from?: string) {
  const remoteAddress =
    from ?? `10.0.${Math.floor(nextAddress / 250)}.${(nextAddress++ % 250) + 1}`;
  // The profile update carries its fields in the query string and sends no body. Its user_id
  // contains quotes, hence the encoding.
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
/**
 * Each row gives the operation, a function that builds its payload, and what the second budget is
 * counted by. The 'member' payloads ignore `who`: they name the same user_id on each call, so both
 * loops of the test draw on one member budget. They are functions because userId is not set until
 * the before hook has run.
 */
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
  // A session of nobody's: this one's budget is spent by ending no session.
  ['do-logout', () => ({ user_id: `"${'ab'.repeat(16)}"` }), 'member'],
];

describe('every operation that writes or hashes has a budget', () => {
  for (const [operation, payload, kind] of cases) {
    test(`${operation}: per source address, and per ${kind} from many addresses`, async () => {
      const address = `10.1.${cases.findIndex(([name]) => name === operation)}.1`;
      const fromOne: number[] = [];
      for (let i = 0; i <= BUDGET; i += 1) {
        // The label changes with i, so an e-mail address is used once here and its own budget
        // cannot cause the 429. What the e-mail requests have in common is the source address.
        fromOne.push(await send(operation, payload(person(`${operation}-${i}`)), address));
      }
      // Checks both sides of the edge: the third request must still pass and the fourth must not.
      // The assertion excludes just 429, since a wrong password or an unknown session may be
      // answered with another status.
      assert.notEqual(fromOne[BUDGET - 1], 429, operation);
      assert.equal(fromOne[BUDGET], 429, operation);

      const who = person(`${operation}-one`);
      const fromMany: number[] = [];
      // No address is passed, so each request comes from a new one, while the e-mail address or
      // the member stays the same.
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
    // Runs 61 times, i from 0 to 60. With exactly one 429, and that one last, 60 reports pass:
    // twenty times the plain budget of 3.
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

describe('what a stranger spends on a member’s address', () => {
  test('does not keep the member from signing in where they signed in before', async () => {
    // A limit of 20 lets the twenty reminders below through, while the 45 guesses go well past it.
    const guarded = await startService({ rateLimit: 20 });
    // The default device code stands for the one shared by many phones; a call that passes its own
    // code stands for a phone that can be told apart.
    const signIn = (from: string, password: string, device = 'effc239543') =>
      guarded.app.inject({
        method: 'POST',
        url: '/api/do-login',
        remoteAddress: from,
        payload: {
          email: DEMO.email,
          password,
          device_type: '1',
          device_unique_code: device,
        },
      });
    try {
      assert.equal((await signIn('10.4.0.1', DEMO.password)).json().result, true);
      assert.equal((await signIn('10.4.0.2', DEMO.password, 'adas-own-phone')).json().result, true);
      // The app sends one device code from every phone: shared by many accounts, it vouches for
      // none of them.
      for (const name of ['one', 'two', 'three']) {
        const email = `${name}@example.com`;
        const made = await guarded.post('do-free-signup', {
          first_name: 'A',
          last_name: 'B',
          email,
          password: 'ogbono42',
        });
        assert.equal(made.body.result, true);
        await guarded.signIn(email, 'ogbono42');
      }

      // Twenty reminders in a second from one address, and 45 wrong passwords from 45.
      for (let i = 0; i < 20; i += 1) {
        const reminder = await guarded.app.inject({
          method: 'POST',
          url: '/api/do-send-password',
          remoteAddress: '10.4.1.1',
          payload: { email: DEMO.email },
        });
        assert.equal(reminder.statusCode, 200);
      }
      const guesses = [];
      for (let i = 0; i < 45; i += 1)
        guesses.push((await signIn(`10.4.2.${i + 1}`, 'wrong')).statusCode);
      assert.equal(guesses.at(-1), 429);

      // The same e-mail address has just been refused, yet this sign-in passes because it comes
      // from where the member signed in before.
      const member = await signIn('10.4.0.1', DEMO.password);
      assert.equal(member.statusCode, 200);
      assert.equal(member.json().result, true);
      // The address is new here, so the known device code alone has to let the member in.
      const ownPhone = await signIn('10.4.3.1', DEMO.password, 'adas-own-phone');
      assert.equal(ownPhone.json().result, true);
      // A stranger's correct guess from elsewhere, or with the shared code, is still held back.
      assert.equal((await signIn('10.4.3.2', DEMO.password)).statusCode, 429);
    } finally {
      await guarded.stop();
    }
  });
});

describe('what one address may send in a day', () => {
  // Each row ends with the characters per message and the number of messages that must pass: 39 ×
  // 5000 is 195,000 and 99 × 2000 is 198,000, both just under 200,000.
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
    test(`${operation} stops the outbox growing past about 200 kB (${each} characters each), not counting failed writes`, async () => {
      // The request limit is set far above what the test sends, so a 429 here comes from the daily
      // allowance.
      const daily = await startService({ rateLimit: 100_000 });
      const sendFrom = async (remoteAddress: string, i: number) =>
        (
          await daily.app.inject({
            method: 'POST',
            url: `/api/${operation}`,
            remoteAddress,
            payload: payload(i),
          })
        ).statusCode;
      try {
        const statuses: number[] = [];
        // Sends two more than `allowed`, so 41 for contact messages. The first 39 must pass and
        // the last must be refused; the one between them is left unchecked, as the limit is
        // approximate.
        for (let i = 0; i <= allowed + 1; i += 1) {
          statuses.push(await sendFrom('10.7.0.1', i));
        }
        assert.ok(
          statuses.slice(0, allowed).every((status) => status === 200),
          operation,
        );
        assert.equal(statuses.at(-1), 429);
        // The allowance belongs to one address, so another can still send.
        assert.equal(await sendFrom('10.7.0.2', 999), 200);

        // Writes that failed on our side (a full disk) do not count.
        const table = operation === 'send-contact-us' ? 'contact_messages' : 'blog_comments';
        // A trigger makes each insert into the table fail inside the database, which is how a
        // write error reaches the service. The two engines need different syntax for it.
        if (ENGINE === 'postgres') {
          await daily.rows(
            "CREATE FUNCTION disk_full() RETURNS trigger AS $$ BEGIN RAISE EXCEPTION 'disk is full'; END $$ LANGUAGE plpgsql",
          );
          await daily.rows(
            `CREATE TRIGGER disk_full BEFORE INSERT ON ${table} FOR EACH ROW EXECUTE FUNCTION disk_full()`,
          );
        } else {
          await daily.rows(
            `CREATE TRIGGER full BEFORE INSERT ON ${table} BEGIN SELECT RAISE(FAIL, 'database or disk is full'); END`,
          );
        }
        // This is as many requests as exhausted the allowance above, but each must answer 500. Had
        // the failures been counted, a 429 would show up here or in the request sent once the
        // trigger is gone.
        for (let i = 0; i <= allowed + 1; i += 1) assert.equal(await sendFrom('10.7.0.3', i), 500);
        await daily.rows(
          ENGINE === 'postgres' ? `DROP TRIGGER disk_full ON ${table}` : 'DROP TRIGGER full',
        );
        assert.equal(await sendFrom('10.7.0.3', 1000), 200);
      } finally {
        await daily.stop();
      }
    });
  }
});
