/*
 * Sends invalid requests to each listed operation and checks both the answer and that nothing was
 * stored. One service and one signed-in user, set up before the tests, are shared by all of them,
 * so rows written by one test remain for the next. That is why the checks compare row counts or
 * user details taken just before a request with those taken after it, instead of expecting fixed
 * numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, profileQuery, startService } from './helpers.js';
import type { OperationPath } from '../../contract/operations.js';
import { fieldWords } from '../src/validation.js';

let service: Awaited<ReturnType<typeof startService>>;
/**
 * Set only once the `before` hook has run, which is why `operations` is a function: a constant
 * list would be built while the file loads and hold an undefined user id.
 */
let userId: string;
before(async () => {
  service = await startService();
  userId = await service.signIn();
});
after(() => service.stop());

const TABLES = [
  'members',
  'sessions',
  'outbox',
  'learning_records',
  'lesson_completions',
  'blog_comments',
  'contact_messages',
];
const SQL = "Robert'); DROP TABLE members; --";
/**
 * Takes 18,000 bytes in UTF-8, yet the tests expect a 422 from the field's length rule, not the
 * 413 given for an oversized body.
 */
const LONG = 'ọ'.repeat(6000);

/** Row counts of every table a request could write to. */
const snapshot = async () =>
  Object.fromEntries(
    await Promise.all(TABLES.map(async (table) => [table, await service.count(table)] as const)),
  );

/** Each operation with a valid request and the text fields in it. */
const operations = () =>
  [
    [
      'do-free-signup',
      { first_name: 'Ada', last_name: 'Obi', email: 'ada.obi@example.com', password: 'secret12' },
      ['first_name', 'last_name', 'email', 'password'],
    ],
    [
      'do-login',
      {
        email: DEMO.email,
        password: DEMO.password,
        device_type: '1',
        device_unique_code: 'effc239543',
      },
      ['email', 'password', 'device_type', 'device_unique_code'],
    ],
    ['do-send-password', { email: DEMO.email }, ['email']],
    [
      'update-user-password',
      { user_id: userId, old_password: DEMO.password, new_password: DEMO.password },
      ['user_id', 'old_password', 'new_password'],
    ],
    ['user-details', { user_id: userId }, ['user_id']],
    [
      'update-learning-status',
      { user_id: userId, lesson_id: 1, study_material_id: 1 },
      ['user_id'],
    ],
    [
      'add-blog-comment',
      { blog_id: 1, name: 'Uju', email: 'uju@example.com', website: '', comment: 'Nice' },
      ['name', 'email', 'website', 'comment'],
    ],
    [
      'send-contact-us',
      { name: 'Uju', email: 'uju@example.com', subject: 'Hello', message: 'Ndewo' },
      ['name', 'email', 'subject', 'message'],
    ],
    ['get-media-gallery', { page: '' }, ['page']],
  ] as [OperationPath, Record<string, unknown>, string[]][];

describe('refused input stores nothing and the service keeps serving', () => {
  test('a very long text in any text field answers 422', async () => {
    for (const [operation, valid, fields] of operations()) {
      for (const field of fields) {
        const before = await snapshot();
        // Only one field is spoilt at a time and the rest stay valid, so the 422 and the message
        // can be pinned to that field.
        const { status, body } = await service.post(operation, { ...valid, [field]: LONG });
        assert.equal(status, 422, `${operation}.${field}`);
        // The field's wording comes from the service's own `fieldWords`, so the test follows any
        // change to it; the limit itself may be any number.
        assert.match(
          (body.Messages ?? []).join(' '),
          new RegExp(`The ${fieldWords(field)} can be at most [0-9,]+ characters\\.`),
          `${operation}.${field}`,
        );
        assert.deepEqual(await snapshot(), before, `${operation}.${field}`);
      }
    }
  });

  test('a value of the wrong type answers 422', async () => {
    for (const [operation, valid, fields] of operations()) {
      // Only the first listed field of each operation receives the wrong value, for example
      // `user_id` but not `lesson_id` in `update-learning-status`.
      for (const wrong of [12345, true, ['a'], { a: 1 }, null]) {
        // A gallery page may be asked for by its number.
        if (operation === 'get-media-gallery' && wrong === 12345) continue;
        const before = await snapshot();
        const { status } = await service.post(operation, { ...valid, [fields[0]]: wrong });
        assert.equal(status, 422, `${operation} ${JSON.stringify(wrong)}`);
        assert.deepEqual(await snapshot(), before);
      }
    }
    // `'0x10'` is here because JavaScript's `Number` turns it into 16, so a plain conversion would
    // let it through as a valid id.
    for (const id of ['1; DROP TABLE lessons', -1, 1.5, '0x10']) {
      const { status } = await service.post('get-lesson-details', { lesson_id: id });
      assert.equal(status, 422, String(id));
    }
  });

  test('a missing field answers 422 naming it', async () => {
    for (const [operation, valid] of operations()) {
      for (const field of Object.keys(valid)) {
        // These four fields are skipped, so nothing is asserted about leaving them out.
        if (['device_type', 'device_unique_code', 'website', 'page'].includes(field)) continue;
        // Copies everything except `field`, leaving `valid` intact for the next round. The loop
        // runs over all keys, so numeric ids such as `blog_id` are covered too, though they are
        // not among the text fields.
        const { [field]: _left, ...rest } = valid;
        const { status, body } = await service.post(operation, rest);
        assert.equal(status, 422, `${operation} without ${field}`);
        assert.match(
          (body.Messages ?? []).join(' '),
          new RegExp(`The ${fieldWords(field)} is required\\.`),
        );
      }
    }
  });

  test('SQL fragments are kept as plain text', async () => {
    const schema = await service.tableCount();
    for (const [operation, valid, fields] of operations()) {
      for (const field of fields) {
        const { status } = await service.post(operation, { ...valid, [field]: SQL });
        // Fields have different rules, so an email may refuse this text while a name accepts it.
        // Either is fine; a server error such as 500 is not.
        assert.ok([200, 422].includes(status), `${operation}.${field}: ${status}`);
      }
    }
    // The quote in the password would make a condition true if it were pasted into a query, so the
    // login has to come back with `result` false.
    const login = await service.post('do-login', {
      email: "admin'--@example.com",
      password: "' OR '1'='1",
    });
    assert.equal(login.body.result, false);
    assert.equal(await service.tableCount(), schema);
    // The text is passed as a bound parameter, so a row is found only if the fragment was stored
    // character for character.
    const stored = await service.row('SELECT name FROM blog_comments WHERE name = ?', SQL);
    const message = await service.row(
      'SELECT subject FROM contact_messages WHERE subject = ?',
      SQL,
    );
    assert.ok(stored && message);
    // Counting also shows that the table named in the fragment still exists and holds rows.
    assert.ok((await service.count('members')) >= 1);
  });

  test('a body that is not JSON, not an object, or too large is refused with an error body', async () => {
    const cases = [
      ['{"email": ', 'application/json', 400],
      ['email=demo@norvesa.ng', 'application/x-www-form-urlencoded', 415],
      ['[1, 2, 3]', 'application/json', 422],
      ['"just text"', 'application/json', 422],
      [
        JSON.stringify({ email: DEMO.email, password: 'x'.repeat(70 * 1024) }),
        'application/json',
        413,
      ],
    ] as [string, string, number][];
    for (const [payload, type, expected] of cases) {
      const before = await snapshot();
      // Injected directly so that the raw payload and its content type arrive exactly as listed,
      // including the broken JSON.
      const response = await service.app.inject({
        method: 'POST',
        url: '/api/do-send-password',
        payload,
        headers: { 'content-type': type },
      });
      assert.equal(response.statusCode, expected, payload.slice(0, 30));
      assert.ok(Array.isArray(response.json().Messages), payload.slice(0, 30));
      assert.deepEqual(await snapshot(), before);
    }
    // An ordinary request after the refused ones shows that the service still answers.
    assert.equal((await service.post('faq-list', {})).status, 200);
  });

  test('profile details that are too long or missing are refused in the envelope, storing nothing', async () => {
    const details = {
      first_name: 'A',
      last_name: 'B',
      age: '9',
      country: 'NG',
      gender: 'x',
      location: 'y',
      grade: '1',
      user_id: userId,
    };
    // Reads the profile back through the service itself, so a partial update would show up as a
    // difference from `before`.
    const shown = async () =>
      (await service.post('user-details', { user_id: userId })).body.data.user_data;
    const before = await shown();
    // The app shows only the message of a 2xx answer here; an error status reads "Upload failed!".
    for (const [query, field] of [
      [profileQuery({ ...details, location: LONG }), 'location'],
      [profileQuery({ ...details, first_name: '' }), 'first_name'],
      [profileQuery({ ...details, last_name: '   ' }), 'last_name'],
      [
        profileQuery(
          Object.fromEntries(Object.entries(details).filter(([name]) => name !== 'user_id')),
        ),
        'user_id',
      ],
      [`${profileQuery(details)}&age=10`, 'age'],
    ] as [string, string][]) {
      // The last case appends a second `age` to a query built from details that already contain
      // one, and the repeated field has to be refused by name.
      const response = await service.app.inject({
        method: 'POST',
        url: `/api/update-user-profile?${query}`,
      });
      assert.equal(response.statusCode, 200, query.slice(0, 80));
      assert.equal(response.json().result, false, query.slice(0, 80));
      // Anchored at the start, so the single message must open with the offending field; elsewhere
      // the words may appear anywhere in the joined `Messages`.
      assert.match(
        response.json().message,
        new RegExp(`^The ${fieldWords(field)} `),
        query.slice(0, 80),
      );
    }
    assert.deepEqual(await shown(), before);
  });

  test('an unknown operation answers 404 with an error body', async () => {
    const response = await service.app.inject({
      method: 'POST',
      url: '/api/do-everything',
      payload: {},
    });
    assert.equal(response.statusCode, 404);
    assert.ok(response.json().Messages.length);
  });
});
