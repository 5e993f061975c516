/*
 * Tests accounts from registration to profile pictures by calling a running service and, where the
 * answer is not enough, reading its database or upload folder. One service and its data serve
 * nearly all tests, so order matters: the duplicate-address test needs the member made by the
 * first test, and the profile test without a picture has to run before the uploads. Tests that
 * change a password register their own member, which keeps the demo member's password valid for
 * the others. The rate-limit test starts a service of its own, because it uses up the allowance.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import sharp from 'sharp';

import {
  DEMO,
  JPEG,
  PNG,
  multipart,
  pngHeader,
  present,
  profileQuery,
  startService,
} from './helpers.js';

import type { OperationPath } from '../../contract/operations.js';
import { Buffer } from 'node:buffer';

/**
 * Set by the `before` hook, so it may be used inside tests and hooks but not in the body of a
 * `describe`, which runs while it is still undefined.
 */
let service: Awaited<ReturnType<typeof startService>>;
before(async () => {
  service = await startService();
});
after(() => service.stop());

describe('registration', () => {
  test('creates a member who can then sign in', async () => {
    const { status, body } = await service.post('do-free-signup', {
      first_name: 'Chidi',
      last_name: 'Eze',
      email: 'Chidi.Eze@example.com',
      password: 'ogbono42',
    });
    assert.equal(status, 200);
    assert.equal(body.result, true);
    assert.match(body.message, /created/);
    // The address was registered with capitals and is given here in small letters, so this passes
    // only if both lead to one account.
    const userId = await service.signIn('chidi.eze@example.com', 'ogbono42');
    const details = await service.post('user-details', { user_id: userId });
    assert.equal(details.body.data.user_data.first_name, 'Chidi');
  });

  test('takes an address composed or not, in any case, as one account, and keeps names composed', async () => {
    // The accented letters can be written as single characters or as a base letter with separate
    // marks. The second form below also goes to capitals, so one sign-up tests composing and case
    // together.
    const composed = 'ọ́gụ@example.com'.normalize('NFC');
    const decomposed = composed.normalize('NFD').toUpperCase();
    // Guards the test data: if the two spellings differed by case alone, the rest would pass
    // without any composing.
    assert.notEqual(composed, decomposed.toLowerCase());
    const made = await service.post('do-free-signup', {
      first_name: 'Ọ́gụ'.normalize('NFD'),
      last_name: 'Eze',
      email: decomposed,
      password: 'ogbono42',
    });
    assert.equal(made.body.result, true);
    assert.equal(made.body.data.email, composed);
    assert.equal(made.body.data.first_name, 'Ọ́gụ'.normalize('NFC'));
    // The same address in its composed form, with another password. The sign-ins below still use
    // "ogbono42", which shows that the refused sign-up did not replace the password.
    const again = await service.post('do-free-signup', {
      first_name: 'Ọgụ',
      last_name: 'Eze',
      email: composed,
      password: 'ogbono43',
    });
    assert.equal(again.body.result, false);
    await service.signIn(composed, 'ogbono42');
    await service.signIn(decomposed, 'ogbono42');
  });

  test('still signs in an account stored with its address as typed, before addresses were composed', async () => {
    // Put straight into the table below, because registering it would compose the address and lose
    // the form under test.
    const typed = 'ńne@example.com'.normalize('NFD');
    // Borrows the hash of the member with the lowest id, the demo member, so that `DEMO.password`
    // opens the inserted account without hashing anything here.
    const demo = present(
      await service.row<{ password_hash: string }>(
        'SELECT password_hash FROM members ORDER BY id LIMIT 1',
      ),
    );
    await service.insert('members', {
      email: typed,
      first_name: 'Nne',
      last_name: 'Obi',
      password_hash: demo.password_hash,
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
    });
    // The row holds the decomposed spelling and the request the composed one, so a lookup by the
    // composed address alone would miss it.
    await service.signIn(typed.normalize('NFC'), DEMO.password);
    // The old spelling must also block a new account, or one address would end up with two
    // members.
    const taken = await service.post('do-free-signup', {
      first_name: 'Nne',
      last_name: 'Obi',
      email: typed.normalize('NFC'),
      password: 'ogbono42',
    });
    assert.equal(taken.body.result, false);
  });

  test('takes a full-width look-alike of an address as that address, and still signs in one stored so', async () => {
    // Replaces the first "d" with its full-width form. NFC leaves that character as it is and only
    // NFKC folds it to "d", so composing alone would not pass. The address needs a "d" for the
    // change to take effect.
    const lookAlike = (text: string) => text.replace('d', '\uff44');
    const made = await service.post('do-free-signup', {
      first_name: 'Ada',
      last_name: 'Eze',
      email: lookAlike(DEMO.email),
      password: 'ogbono42',
    });
    assert.equal(made.body.result, false);
    assert.match(made.body.message, /already exists/);
    // The folding has to apply at sign-in as well as at registration: the look-alike opens the
    // demo member's existing account.
    await service.signIn(lookAlike(DEMO.email), DEMO.password);

    // An account stored with the look-alike before addresses were folded keeps signing in.
    const stored = lookAlike('dozie@example.com');
    // The demo member's hash again, so that the inserted row can be signed in to with
    // `DEMO.password`.
    const { password_hash: hash } = present(
      await service.row<{ password_hash: string }>(
        'SELECT password_hash FROM members ORDER BY id LIMIT 1',
      ),
    );
    await service.insert('members', {
      email: stored,
      first_name: 'Dozie',
      last_name: 'Obi',
      password_hash: hash,
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
    });
    await service.signIn(stored, DEMO.password);
    // The capital of a full-width "d" is a full-width "D", so this form needs both folding and
    // small letters to match the stored row.
    await service.signIn(stored.toUpperCase(), DEMO.password);
  });

  // Relies on the member registered by the first test; run alone, this sign-up would succeed.
  test('refuses a second account for the same address, whatever its letter case', async () => {
    const before = await service.count('members');
    const { status, body } = await service.post('do-free-signup', {
      first_name: 'Other',
      last_name: 'Person',
      email: 'CHIDI.EZE@example.com',
      password: 'another1',
    });
    // A refusal that depends on the stored data is a 200 with `result` false; a malformed request
    // gets the 422 tested further down.
    assert.equal(status, 200);
    assert.equal(body.result, false);
    assert.match(body.message, /already exists/);
    assert.equal(await service.count('members'), before);
  });

  // Acceptable as it stands, so that each case below, which changes one field, can be refused for
  // that field alone.
  const valid = {
    first_name: 'Ada',
    last_name: 'Obi',
    email: 'ada@example.com',
    password: 'secret12',
  };
  // Each entry gives a label, the changed field and the expected words. Patterns with both `^` and
  // `$` must match the whole answer, so they also fail when a second reason appears. The long name
  // has 101 letters, one more than the limit of 100.
  for (const [label, change, expected] of [
    ['a missing field', { last_name: undefined }, /^The last name is required\.$/],
    ['a malformed address', { email: 'ada@example' }, /^The e-mail address is not valid\.$/],
    ['an address with a blank', { email: 'ada @example.com' }, /e-mail address is not valid/],
    ['a blank first name', { first_name: '   ' }, /^The first name cannot be blank\.$/],
    ['a short password', { password: 'abc' }, /^The password must have at least 6 characters\.$/],
    ['a name that is not text', { first_name: 7 }, /^The first name must be text\.$/],
    [
      'a name over the cap',
      { first_name: 'A'.repeat(101) },
      /^The first name can be at most 100 characters\.$/,
    ],
  ] as [string, object, RegExp][]) {
    test(`answers 422 with the reasons for ${label}`, async () => {
      const before = await service.count('members');
      const { status, body } = await service.post('do-free-signup', { ...valid, ...change });
      assert.equal(status, 422);
      assert.ok(Array.isArray(body.Messages));
      // The reasons are joined into one text, so an anchored pattern holds only when there is
      // exactly one.
      assert.match(body.Messages.join(' '), expected);
      // The count has to be unchanged, which shows that the refusal came before anything was
      // stored.
      assert.equal(await service.count('members'), before);
    });
  }
});

describe('sign-in and the session identifier', () => {
  test('returns an unguessable identifier that the app stores as JSON text', async () => {
    const first = await service.post('do-login', {
      email: DEMO.email,
      password: DEMO.password,
      device_type: '1',
      device_unique_code: 'effc239543',
    });
    // Signs in again without the two device fields, which shows they are optional, and gives a
    // second identifier to compare with the first.
    const second = await service.post('do-login', { email: DEMO.email, password: DEMO.password });
    assert.equal(first.body.result, true);
    assert.match(first.body.data.user_id, /^[0-9a-f]{32}$/);
    assert.notEqual(first.body.data.user_id, second.body.data.user_id);
    // 32 hexadecimal digits and the two quotation marks of JSON make 34, so no character needed
    // escaping.
    assert.equal(JSON.stringify(first.body.data.user_id).length, 34);
  });

  // The two messages have to be identical, otherwise the answer would tell a stranger which
  // addresses have accounts.
  test('gives the same refusal for an unknown address and for a wrong password', async () => {
    const unknown = await service.post('do-login', {
      email: 'nobody@example.com',
      password: DEMO.password,
    });
    const wrong = await service.post('do-login', { email: DEMO.email, password: 'Ndewo2025' });
    assert.equal(unknown.body.result, false);
    assert.equal(wrong.body.result, false);
    assert.equal(unknown.body.message, wrong.body.message);
    assert.equal(unknown.body.data.user_id, undefined);
  });

  test('lives until the logout, after which member operations are refused', async () => {
    const userId = await service.signIn();
    assert.equal((await service.post('user-details', { user_id: userId })).body.result, true);
    const logout = await service.post('do-logout', { user_id: userId });
    assert.equal(logout.body.result, true);
    // The password change carries the correct old password and the lesson report names a lesson
    // and a material, so that the ended session is the reason for each refusal. A second logout is
    // refused like the others.
    for (const [operation, extra] of [
      ['user-details', {}],
      ['do-logout', {}],
      ['update-learning-status', { lesson_id: 1, study_material_id: 1 }],
      ['update-user-password', { old_password: DEMO.password, new_password: 'whatever1' }],
    ] as [OperationPath, object][]) {
      const { status, body } = await service.post(operation, { user_id: userId, ...extra });
      assert.equal(status, 200, operation);
      assert.equal(body.result, false, operation);
      assert.match(body.message, /sign in again/, operation);
      // The flag lets a client tell an ended session from other refusals without reading the
      // message.
      assert.equal(body.session_ended, true, operation);
    }
  });

  test('accepts only the quoted form the app sends', async () => {
    const userId = await service.signIn();
    // `signIn` returns the identifier in its JSON form, with quotation marks; parsing takes them
    // off so that the wrong forms can be built from the bare digits.
    const bare = JSON.parse(userId);
    // Covers missing quotation marks, capitals, doubled quotation marks, and texts that are no
    // identifier of this session. Each has to give an ordinary refusal.
    for (const form of [
      bare,
      `"${bare.toUpperCase()}"`,
      `""${bare}""`,
      '"0000000000000000000000000000000"',
      "' OR 1=1 --",
    ]) {
      const { body } = await service.post('user-details', { user_id: form });
      assert.equal(body.result, false, form);
    }
    // The session still works in the right form, so the refusals above were due to the form and
    // not to a session that had ended.
    assert.equal((await service.post('user-details', { user_id: userId })).body.result, true);
  });

  test('keeps only a digest of the identifier in the database', async () => {
    const userId = await service.signIn();
    const rows = await service.rows<{ token_hash: string }>('SELECT token_hash FROM sessions');
    // `every` is true for an empty list, so without this check the next line would pass with no
    // sessions stored.
    assert.ok(rows.length > 0);
    // The quotation marks are taken off first: searching for the quoted text could miss an
    // identifier stored bare.
    assert.ok(rows.every((row) => !row.token_hash.includes(JSON.parse(userId))));
  });
});

describe('password reminder', () => {
  test('answers alike for known and unknown addresses and stores a notice without any password', async () => {
    // Taken before both requests, so that the notices they cause can be counted as a difference.
    const before = await service.count('outbox');
    const known = await service.post('do-send-password', { email: DEMO.email });
    const unknown = await service.post('do-send-password', { email: 'stranger@example.com' });
    // The whole bodies are compared, not just the message, so an extra field for known addresses
    // would fail as well.
    assert.deepEqual(known.body, unknown.body);
    assert.equal(known.body.result, true);
    // The notice is written after the answer has gone, so that its time tells nothing.
    for (
      let waited = 0;
      (await service.count('outbox')) === before && waited < 5000;
      waited += 20
    ) {
      // Looks again every 20 ms and gives up after about five seconds of waiting; if no notice has
      // come by then, the next check fails.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Two requests but one notice: the unknown address is not written to.
    assert.equal(await service.count('outbox'), before + 1);
    const notice = present(
      await service.row<{ recipient: string; body: string }>(
        'SELECT recipient, body FROM outbox ORDER BY id DESC',
      ),
    );
    assert.equal(notice.recipient, DEMO.email);
    assert.ok(!notice.body.includes(DEMO.password));
  });
});

describe('password change', () => {
  test('checks the old password before storing the new one', async () => {
    // A member of its own, because changing the demo member's password would break later tests
    // that sign in with it.
    await service.post('do-free-signup', {
      first_name: 'Obi',
      last_name: 'Nwosu',
      email: 'obi@example.com',
      password: 'first-pass',
    });
    const userId = await service.signIn('obi@example.com', 'first-pass');
    const wrong = await service.post('update-user-password', {
      user_id: userId,
      old_password: 'nope-nope',
      new_password: 'second-pass',
    });
    assert.equal(wrong.body.result, false);
    assert.match(wrong.body.message, /old password/);
    const right = await service.post('update-user-password', {
      user_id: userId,
      old_password: 'first-pass',
      new_password: 'second-pass',
    });
    assert.equal(right.body.result, true);
    // `signIn` rejects when the service refuses, so this shows that the old password stopped
    // working, and the next line that the new one took its place.
    await assert.rejects(service.signIn('obi@example.com', 'first-pass'));
    assert.ok(await service.signIn('obi@example.com', 'second-pass'));
  });

  test('of two at once from the same old password, the second is told the old one is wrong', async () => {
    await service.post('do-free-signup', {
      first_name: 'Ngozi',
      last_name: 'Eze',
      email: 'ngozi@example.com',
      password: 'first-pass',
    });
    // Two sessions, as from two devices, one for each of the requests sent together below.
    const sessions = [
      await service.signIn('ngozi@example.com', 'first-pass'),
      await service.signIn('ngozi@example.com', 'first-pass'),
    ];
    // Both requests are sent before either is awaited. If each checked the old password before the
    // other had stored its change, both would succeed and the later write would silently win.
    const answers = await Promise.all(
      ['second-pass', 'third-pass'].map((next, i) =>
        service.post('update-user-password', {
          user_id: sessions[i],
          old_password: 'first-pass',
          new_password: next,
        }),
      ),
    );
    const changed = answers.filter((each) => each.body.result === true);
    // Either request may win, but not both.
    assert.equal(changed.length, 1);
    const refused = answers.find((each) => each.body.result === false);
    assert.equal(refused?.body.message, 'The old password is not correct.');
    // `answers` keeps the order of the requests, so the first answer belongs to "second-pass".
    // From it follows which password should work and which should not.
    const kept = answers[0].body.result === true ? 'second-pass' : 'third-pass';
    const lost = kept === 'second-pass' ? 'third-pass' : 'second-pass';
    assert.ok(await service.signIn('ngozi@example.com', kept));
    // The password of the refused request must not have been stored.
    await assert.rejects(service.signIn('ngozi@example.com', lost));
  });
});

describe('password reminder', () => {
  test('answers as fast for a member’s address as for a stranger’s', async () => {
    // Measures the whole request as a caller sees it, in milliseconds.
    const timed = async (email: string) => {
      const started = performance.now();
      await service.post('do-send-password', { email });
      return performance.now() - started;
    };
    // Sorts the list in place and takes the item at half its length: index 15 of 30, the upper of
    // the two middle values. A few slow requests hardly move it, while they would shift a mean.
    const median = (times: number[]) => times.sort((a, b) => a - b)[times.length >> 1];
    const known: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 30; i += 1) {
      // In turn first, so that neither is always the one after the other.
      const pair =
        i % 2 ? [DEMO.email, `stranger${i}@example.com`] : [`stranger${i}@example.com`, DEMO.email];
      // Each round times one known and one unknown address, which gives 30 times on each side; the
      // address decides which list a time goes into.
      for (const email of pair) (email === DEMO.email ? known : unknown).push(await timed(email));
    }
    // Above 1 when the known address is slower. Medians of 3 ms and 2.5 ms give 1.2 and pass; 3 ms
    // and 1.5 ms give 2 and fail. A known address that is faster does not fail the test.
    const ratio = median(known) / median(unknown);
    assert.ok(
      ratio < 1.5,
      `known ${median(known).toFixed(2)} ms, unknown ${median(unknown).toFixed(2)} ms`,
    );
  });
});

describe('profile', () => {
  // The "&" in the first name tests the escaping: unescaped in a query string it would end the
  // value after "Adaeze". Age and grade are texts here.
  const details = {
    first_name: 'Adaeze & Co',
    last_name: 'Okafor',
    age: '9',
    country: 'Nigeria',
    gender: 'Girl',
    location: 'Enugu',
    grade: '4',
  };

  // Sends the details in the query and the picture, if there is one, as the body. The request is
  // injected without a network connection, so the `host` header is set by hand; the service builds
  // the picture's address from it.
  const sendProfile = async (
    userId: string,
    upload: { body?: Buffer; headers?: Record<string, string> } = {},
  ) => {
    const response = await service.app.inject({
      method: 'POST',
      url: `/api/update-user-profile?${profileQuery({ ...details, user_id: userId })}`,
      headers: { host: 'phone.test:8080', ...upload.headers },
      payload: upload.body,
    });
    return { status: response.statusCode, body: response.json() };
  };

  // Has to run before the upload tests: the demo member keeps the picture they store, and
  // `user_image` would no longer be empty.
  test('stores the details without a picture, and user-details returns them', async () => {
    const userId = await service.signIn();
    const { body } = await sendProfile(userId);
    assert.equal(body.result, true);
    const shown = (await service.post('user-details', { user_id: userId })).body.data.user_data;
    assert.equal(shown.first_name, 'Adaeze & Co');
    assert.equal(shown.location, 'Enugu');
    assert.equal(shown.email, DEMO.email);
    assert.equal(shown.user_image, '');
  });

  for (const [kind, bytes, type] of [
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
  ] as [string, Buffer, string][]) {
    test(`keeps a ${kind} picture and serves it back from an absolute address`, async () => {
      const userId = await service.signIn();
      const { body } = await sendProfile(userId, multipart('user_image', bytes));
      assert.equal(body.result, true);
      const address = body.data.user_data.user_image;
      // The host is the one sent in the header. The name is 24 hexadecimal digits, which is 12
      // random bytes, and owes nothing to the name of the uploaded file.
      assert.match(address, /^http:\/\/phone\.test:8080\/uploads\/[0-9a-f]{24}\.(png|jpg)$/);
      // An injected request needs just the path, so the host is cut off the address first.
      const served = await service.app.inject({ method: 'GET', url: new URL(address).pathname });
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], type);
      // Written anew: the same picture, none of what came with it.
      const sent = await sharp(bytes).metadata();
      const kept = await sharp(served.rawPayload).metadata();
      // Format and size must survive the rewriting; the bytes themselves are not compared, since
      // encoding anew may change them.
      assert.deepEqual(
        [kept.format, kept.width, kept.height],
        [sent.format, sent.width, sent.height],
      );
      assert.equal(kept.exif, undefined);
      // Searches the raw bytes as well, which would also find the text if it had been kept
      // somewhere other than in the EXIF data.
      assert.equal(served.rawPayload.includes(Buffer.from('A family photo')), false);
    });
  }

  test('refuses what only starts like a picture, and a header of too many pixels, leaving nothing behind', async () => {
    const userId = await service.signIn();
    // The first 20 bytes come from a real JPEG, so the check of the opening bytes accepts them and
    // it is the decoding that has to fail.
    const html = Buffer.concat([
      JPEG.subarray(0, 20),
      Buffer.from('<html><script>alert(1)</script>'),
    ]);
    // 60,000 by 60,000 is 3.6 billion pixels, far above the limit of 40 million, although the
    // upload itself is small.
    const huge = pngHeader(60_000, 60_000);
    const uploads = () => fs.readdirSync(path.join(service.dataDir, 'uploads')).sort();
    const before = uploads();
    for (const bytes of [html, huge]) {
      const { body } = await sendProfile(userId, multipart('user_image', bytes));
      assert.equal(body.result, false);
      assert.match(body.message, /JPEG or PNG/);
    }
    // The same names as before, so neither a finished picture nor a partial file was left in the
    // folder.
    assert.deepEqual(uploads(), before);
  });

  test('keeps a large picture at most 1024 points on its longer side', async () => {
    const userId = await service.signIn();
    // One flat colour compresses to very little, so this upload is large in points while staying
    // under the cap on bytes.
    const large = await sharp({
      create: { width: 2400, height: 1200, channels: 3, background: '#2080C0' },
    })
      .png()
      .toBuffer();
    const { body } = await sendProfile(userId, multipart('user_image', large));
    const served = await service.app.inject({
      method: 'GET',
      url: new URL(body.data.user_data.user_image).pathname,
    });
    const kept = await sharp(served.rawPayload).metadata();
    // The longer side goes from 2400 to 1024, and the shorter one by the same factor: 1200 × 1024
    // / 2400 = 512.
    assert.deepEqual([kept.width, kept.height], [1024, 512]);
  });

  test('refuses a script renamed .png and a picture over the cap, storing nothing', async () => {
    const userId = await service.signIn();
    const before = (await service.post('user-details', { user_id: userId })).body.data.user_data;
    // Sent below with a .png name and an image type, so the refusal has to come from the bytes and
    // not from what the upload says about itself.
    const script = Buffer.from('#!/bin/sh\necho "not a picture"\n');
    const fake = await sendProfile(
      userId,
      multipart('user_image', script, 'evil.png', 'image/png'),
    );
    assert.equal(fake.status, 200);
    assert.equal(fake.body.result, false);
    assert.match(fake.body.message, /JPEG or PNG/);
    // A real PNG followed by 3.5 MB of zeros: it begins as a picture should, so its size is what
    // gets it refused, and the message has to say so.
    const huge = await sendProfile(
      userId,
      multipart('user_image', Buffer.concat([PNG, Buffer.alloc(3.5 * 1024 * 1024)])),
    );
    assert.equal(huge.body.result, false);
    assert.match(huge.body.message, /too large/);
    // Comparing all the member's details also shows that the fields sent along with a refused
    // picture were not stored.
    const after = (await service.post('user-details', { user_id: userId })).body.data.user_data;
    assert.deepEqual(after, before);
  });

  test('six uploads at once leave one picture, the one the member has', async () => {
    const userId = await service.signIn();
    // Gives the member a picture first, so that the six uploads have an old file to replace as
    // well as one another.
    await sendProfile(userId, multipart('user_image', PNG));
    const uploads = () => fs.readdirSync(path.join(service.dataDir, 'uploads'));
    await Promise.all(
      Array.from({ length: 6 }, () => sendProfile(userId, multipart('user_image', JPEG))),
    );
    const shown = (await service.post('user-details', { user_id: userId })).body.data.user_data;
    // The folder must hold exactly the file the member's details name. This works because the
    // tests upload for the demo member alone; a picture kept by another member would make it fail.
    assert.deepEqual(uploads(), [path.basename(shown.user_image)]);
  });

  test('refuses a picture over the cap as too large, also when its bytes pause at the cap', async () => {
    // Needs a real connection, since an injected request gives no control over when the bytes
    // arrive. Port 0 lets the system choose a free port, which is read back on the next line.
    await service.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = service.app.server.address() as AddressInfo;
    const userId = await service.signIn();
    // A 4.2 MB photo: noise does not compress.
    const [width, height] = [2000, 1500];
    // Random points, 2000 × 1500 × 3 = 9,000,000 raw bytes, saved at the highest quality so that
    // the JPEG stays above the cap of 3 MB.
    const photo = await sharp(crypto.randomBytes(width * height * 3), {
      raw: { width, height, channels: 3 },
    })
      .jpeg({ quality: 100 })
      .toBuffer();
    const upload = multipart('user_image', photo);
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    // The answer may come in several pieces, so they are gathered and looked at after the
    // connection has closed.
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // The request is written by hand. `Content-Length` covers the whole upload, so the service
    // knows that more is to come during the pause, and `Connection: close` makes it hang up after
    // answering, which the test waits for.
    socket.write(
      `POST /api/update-user-profile?${profileQuery({ ...details, user_id: userId })} HTTP/1.1\r\n` +
        `Host: 127.0.0.1\r\nContent-Type: ${upload.headers['content-type']}\r\n` +
        `Content-Length: ${upload.body.length}\r\nConnection: close\r\n\r\n`,
    );
    // The bytes up to the cap arrive, then a pause, then the rest.
    const cap = upload.body.indexOf(photo) + 3 * 1024 * 1024;
    // `cap` counts from where the photo starts inside the multipart body, so exactly 3 × 1024 ×
    // 1024 = 3,145,728 bytes of the picture have arrived when the pause begins.
    socket.write(upload.body.subarray(0, cap));
    // Long enough for the first part to be handled by itself. At this point the picture is at the
    // cap but not over it, and the service must not take it as finished.
    await new Promise((resolve) => setTimeout(resolve, 200));
    socket.end(upload.body.subarray(cap));
    await new Promise((resolve) => socket.once('close', resolve));
    // Matched in the raw response, headers included, so the pattern looks for the JSON field as it
    // is sent.
    assert.match(answer, /"message":"The picture is too large: it may be at most 3 MB\."/);
  });

  // The identifier has the right form, 32 hexadecimal digits in quotation marks, so it is refused
  // because no session has it.
  test('refuses an unknown member', async () => {
    const { body } = await sendProfile('"0123456789abcdef0123456789abcdef"');
    assert.equal(body.result, false);
  });
});

describe('rate limits', () => {
  test('the twenty-first quick sign-in from one address is throttled, and other operations still answer', async () => {
    // A separate service with a limit of 20, so that the throttling does not reach the sign-ins of
    // other tests.
    const limited = await startService({ rateLimit: 20 });
    try {
      for (let i = 0; i < 20; i += 1) {
        const { status, body } = await limited.post('do-login', {
          email: DEMO.email,
          password: `wrong-${i}`,
        });
        // Attempts 1 to 20 get the usual refusal for a wrong password; a 429 here would mean that
        // the limit came too early.
        assert.equal(status, 200);
        assert.equal(body.result, false);
      }
      // The correct password, so that only the limit can be what stops this attempt.
      const throttled = await limited.post('do-login', {
        email: DEMO.email,
        password: DEMO.password,
      });
      assert.equal(throttled.status, 429);
      assert.match(throttled.body.Messages?.[0] ?? '', /wait a minute/);
      // Neither the wrong attempts nor the throttled one opened a session.
      assert.equal(await limited.count('sessions'), 0);
      // The limit on sign-ins must not block the same caller from other operations.
      assert.equal((await limited.post('faq-list', {})).status, 200);
    } finally {
      // Stops the extra service even when a check fails, so that it does not keep running beside
      // the shared one.
      await limited.stop();
    }
  });
});
