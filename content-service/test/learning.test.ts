/*
 * Drives the learning operations through HTTP requests to one service that all tests share. They
 * follow the path of a learner: standards, lesson lists, a lesson's materials, then reports of
 * completed materials and the progress shown in the member details. Rows and records made by one
 * test stay for the later ones, so the order of the tests matters and counts are taken from the
 * database or from rows a test made itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { CATEGORY } from '../src/seed/curriculum.js';
import { present, startService } from './helpers.js';
import type { StudyMaterial } from '../../contract/operations.js';

let service: Awaited<ReturnType<typeof startService>>;
before(async () => {
  service = await startService();
});
after(() => service.stop());

describe('standards and lesson lists', () => {
  test('every standard with its speak, read and write sections, and the seasonal lessons beside them', async () => {
    // Position 99 puts this standard at the end of the answer, where `at(-1)` finds it. It has no
    // lessons, and the test expects an empty list of sections rather than a missing field.
    const standardId = await service.insert('standards', {
      position: 99,
      name_in_english: 'Standard Test',
      name_in_igbo: 'Ule',
      description: 'Made by this test',
      image: '/media/pictures/standard-1.png',
    });
    const { body } = await service.post('get-virtual-language-standard', {});
    assert.equal(body.result, true);
    // Compared with the table instead of a fixed number, so the demo may gain standards without
    // breaking the test.
    assert.equal(body.data.length, await service.count('standards'));
    const made = body.data.at(-1);
    assert.deepEqual(
      { id: made?.standard_id, name: made?.name_in_english, sections: made?.sections },
      { id: standardId, name: 'Standard Test', sections: [] },
    );
    // Leaves out the standard made above, which has no sections to check.
    for (const standard of body.data.slice(0, -1)) {
      assert.ok(standard.name_in_english && standard.description);
      // The stored image is a bare path such as `/media/pictures/standard-1.png`; the answer must
      // carry it as a full address with the host of the request.
      assert.match(standard.image, /^http:\/\/localhost:80\/media\/pictures\/standard-\d\.png$/);
      assert.deepEqual(
        standard.sections.map((s) => s.section_name),
        ['Speak', 'Read', 'Write'],
      );
      assert.ok(standard.sections.every((s) => s.section_name_in_other && s.description));
    }
    // The seasonal lessons stand beside `data`, in a field that the type marks as optional, so
    // `present` fails the test clearly if they are absent.
    const seasonal = present(body.igbo_module_list);
    assert.ok(seasonal.length >= 12);
    for (const lesson of seasonal) {
      assert.equal(typeof lesson.lesson_id, 'number');
      assert.match(lesson.lesson_name, /^\S.* \[.+\]$/);
    }
  });

  test('each way into the listing finds its lessons', async () => {
    // The third case sends its ids as strings and must be answered as numbers would be.
    const cases = [
      ['get-lesson-category', { standard_id: 1, section_id: 0 }, /^Ọ̀nụ́ọ̀gụ́gụ \[Counting\]$/],
      ['get-lesson-category', { standard_id: 3, section_id: 2 }, /\[The Tortoise Story\]$/],
      ['get-lesson-category', { standard_id: '2', section_id: '3' }, /\[Write the Colours\]/],
      [
        'get-lesson-category-list',
        { standard_id: 4, section_id: 0, category_id: 2 },
        /\[The Igbo Alphabet\]/,
      ],
    ] as ['get-lesson-category' | 'get-lesson-category-list', object, RegExp][];
    for (const [operation, request, firstName] of cases) {
      const { body } = await service.post(operation, request);
      assert.equal(body.result, true, operation);
      assert.ok(body.data.length > 0, operation);
      // Only the first lesson is matched, so the order of the listing is tested too: moving a
      // lesson ahead of these in the seed breaks a case.
      assert.match(body.data[0].lesson_name, firstName, JSON.stringify(request));
    }
  });

  test('the hub categories list outside links on this service', async () => {
    for (const category_id of [3, 4]) {
      const { body } = await service.post('get-igbo-lesson-category', { category_id });
      assert.ok(body.data.length > 0);
      for (const entry of body.data) {
        const address = present(entry.file_name, 'the link');
        assert.match(address, /^http:\/\/localhost:80\/(pages|media)\//);
        // The request is injected by path, without a network, so the link must be one that this
        // same service answers.
        const page = await service.app.inject({
          method: 'GET',
          url: new URL(address).pathname,
        });
        assert.equal(page.statusCode, 200, entry.file_name);
      }
    }
  });

  test('an unknown standard gives an empty list', async () => {
    const { body } = await service.post('get-lesson-category', { standard_id: 99, section_id: 0 });
    assert.deepEqual(body.data, []);
  });
});

describe('lesson details', () => {
  test('lists study materials of all four kinds with the fields the screens read', async () => {
    const { body } = await service.post('get-lesson-details', { lesson_id: 1 });
    assert.equal(body.result, true);
    const list = body.data.data_list;
    // Exactly one material of each kind; `byKind` below relies on this, since a second one of a
    // kind would replace the first.
    assert.deepEqual(list.map((m) => m.file_type).sort(), [1, 2, 3, 4]);
    for (const material of list) {
      for (const field of [
        'study_material_id',
        'lesson_id',
        'file_type',
        'file_name',
        'privew_image',
        'is_new',
        'study_title',
        'study_description',
      ]) {
        // Tests only that the field is there, so a value such as 0 in `is_new` passes.
        assert.ok(field in material, field);
      }
      assert.equal(material.lesson_id, 1);
      assert.match(material.file_name, /^http:\/\/localhost:80\//);
      const served = await service.app.inject({
        method: 'GET',
        url: new URL(material.file_name).pathname,
      });
      assert.equal(served.statusCode, 200, material.file_name);
    }
    const byKind = Object.fromEntries(list.map((m) => [m.file_type, m]));
    assert.match(byKind[1].file_name, /\.mp4$/);
    assert.match(byKind[2].file_name, /\.pdf$/);
    assert.match(byKind[3].file_name, /\/pages\//);
    assert.match(byKind[4].file_name, /\.png$/);
  });

  test('the kept curriculum answers each address the caller used with addresses of its own', async () => {
    const ask = (host: string) =>
      service.app.inject({
        method: 'POST',
        url: '/api/get-virtual-language-standard',
        headers: { host, 'content-type': 'application/json' },
        payload: '{}',
      });
    // The calls run one after another. The phone asks again after the browser, which shows that an
    // answer made for one host neither replaces nor alters the answer for another.
    const [phone, browser, phoneAgain] = [
      await ask('192.168.1.20:8080'),
      await ask('127.0.0.1:8080'),
      await ask('192.168.1.20:8080'),
    ];
    assert.match(String(phone.headers['content-type']), /^application\/json/);
    assert.match(phone.json().data[0].image, /^http:\/\/192\.168\.1\.20:8080\/media\//);
    assert.match(browser.json().data[0].image, /^http:\/\/127\.0\.0\.1:8080\/media\//);
    assert.equal(phoneAgain.body, phone.body);
  });

  test('some materials are marked new with the number 1', async () => {
    const { body } = await service.post('get-virtual-language-standard', {});
    const seasonal = present(body.igbo_module_list);
    // Summed over all seasonal lessons, so it does not matter which of them holds the new
    // materials.
    let marked = 0;
    for (const lesson of seasonal) {
      const details = await service.post('get-lesson-details-igbo', {
        lesson_id: lesson.lesson_id,
      });
      marked += details.body.data.data_list.filter((m) => m.is_new === 1).length;
    }
    assert.ok(marked > 0);
  });

  test('an unknown lesson is refused with an empty list', async () => {
    // The refusal still carries `data_list`, so a caller can read the list without checking
    // `result` first.
    const { body } = await service.post('get-lesson-details', { lesson_id: 424242 });
    assert.equal(body.result, false);
    assert.deepEqual(body.data.data_list, []);
  });
});

describe('learning status', () => {
  test('completing a lesson: each material once, the last report congratulates, the lesson joins the progress', async () => {
    const userId = await service.signIn();
    // A lesson of the test's own has exactly the four materials added below, whatever the demo
    // curriculum holds.
    const lessonId = await service.insert('lessons', {
      standard_id: 1,
      section_position: 0,
      category_id: CATEGORY.lessons,
      position: 99,
      lesson_name: 'Ule [Test]',
      description: 'Four materials made by this test',
    });
    // `entries()` pairs each kind with its index, so positions run from 0 to 3 and kinds from 1 to
    // 4.
    for (const [position, file_type] of [1, 2, 3, 4].entries()) {
      await service.insert('study_materials', {
        lesson_id: lessonId,
        position,
        file_type,
        file_name: `/media/test-${position}`,
        preview_image: '/media/test.png',
        title: `Material ${position + 1}`,
        description: '',
      });
    }
    const list = (await service.post('get-lesson-details', { lesson_id: lessonId })).body.data
      .data_list;
    assert.equal(list.length, 4);
    const report = (material: StudyMaterial) =>
      service.post('update-learning-status', {
        user_id: userId,
        lesson_id: material.lesson_id,
        study_material_id: material.study_material_id,
      });

    // Three of the four materials are reported, so the lesson must stay incomplete after each.
    for (const material of list.slice(0, 3)) {
      const { body } = await report(material);
      assert.equal(body.result, true);
      assert.notEqual(body.message, 'Study material completed');
      assert.equal(body.data.is_complete, 0);
    }
    // The same material again counts once.
    assert.equal((await report(list[0])).body.data.is_complete, 0);
    // Holds only while the demo member has completed no lesson, so a test that completes one for
    // this member must not come earlier.
    assert.equal(
      (await service.post('user-details', { user_id: userId })).body.data.lesson_list.length,
      0,
    );

    // The fourth different material completes the lesson, and only this report carries the
    // message.
    const last = await report(list[3]);
    assert.equal(last.body.message, 'Study material completed');
    assert.equal(last.body.data.is_complete, 1);

    // Later reports do not congratulate again.
    const again = await report(list[1]);
    assert.notEqual(again.body.message, 'Study material completed');
    assert.equal(again.body.data.is_complete, 1);

    const progress = (await service.post('user-details', { user_id: userId })).body.data
      .lesson_list;
    assert.equal(progress.length, 1);
    assert.equal(progress[0].lesson_name, 'Ule [Test]');
    // The lesson was stored with section position 0 and the lessons category, and the progress
    // shows `Lessons` for it; the next test covers a lesson within a section.
    assert.equal(progress[0].section_name, 'Lessons');
    assert.match(progress[0].lesson_completed_at, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    // Six reports were sent, two of them repeats, and four records remain. The whole table is
    // counted, so records left by an earlier test would break this.
    assert.equal(await service.count('learning_records'), 4);
  });

  test('a section lesson names its section in the progress', async () => {
    // A new member starts with empty progress, while the demo member already has the lesson
    // completed above.
    await service.post('do-free-signup', {
      first_name: 'Ike',
      last_name: 'Uzo',
      email: 'ike@example.com',
      password: 'pass-word',
    });
    const userId = await service.signIn('ike@example.com', 'pass-word');
    const lesson = (await service.post('get-lesson-category', { standard_id: 1, section_id: 2 }))
      .body.data[0];
    const list = (await service.post('get-lesson-details', { lesson_id: lesson.lesson_id })).body
      .data.data_list;
    // Reports every material the lesson has, however many, because the lesson joins the progress
    // only when none is left.
    for (const material of list) {
      await service.post('update-learning-status', {
        user_id: userId,
        lesson_id: material.lesson_id,
        study_material_id: material.study_material_id,
      });
    }
    const progress = (await service.post('user-details', { user_id: userId })).body.data
      .lesson_list;
    assert.deepEqual(
      progress.map((p) => [p.lesson_name, p.section_name]),
      [[lesson.lesson_name, 'Read']],
    );
  });

  test('refuses a material of another lesson, an unknown material and an unknown member, storing nothing', async () => {
    const userId = await service.signIn();
    // Earlier tests have left records, so the check is that the count does not change, not that it
    // is zero.
    const before = await service.count('learning_records');
    // Each request has one wrong part. The unknown member's id keeps its inner quotes because the
    // app sends `user_id` as JSON text.
    const cases = [
      { user_id: userId, lesson_id: 2, study_material_id: 1 },
      { user_id: userId, lesson_id: 1, study_material_id: 999999 },
      { user_id: '"ffffffffffffffffffffffffffffffff"', lesson_id: 1, study_material_id: 1 },
    ];
    for (const request of cases) {
      const { status, body } = await service.post('update-learning-status', request);
      // These refusals are ordinary answers with status 200; only `result` tells them from a
      // success.
      assert.equal(status, 200);
      assert.equal(body.result, false, JSON.stringify(request));
    }
    assert.equal(await service.count('learning_records'), before);
  });
});
