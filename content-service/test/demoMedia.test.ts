/*
 * Checks the demo content without starting a service. The curriculum seed is flattened into one
 * list of lessons, `materialsFor` turns each lesson and its index in that list into materials, and
 * the tests compare the results with the media folder and with expected wording. A test that looks
 * up a lesson by name therefore finds its index first and passes both on. The last test opens the
 * video files to work out their length.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { mediaDir } from '../src/config.js';
import { blogPosts } from '../src/seed/community.js';
import { seasonalLessons, standards } from '../src/seed/curriculum.js';
import { materialsFor } from '../src/seed/materials.js';
import { topics } from '../src/seed/topics.js';

type Lesson = { name: string; topic: string; summary: string };

/** Every lesson of the demo curriculum, wherever it stands in the plan. */
function lessonsIn(plan: unknown): Lesson[] {
  // Arrays and objects are both walked in depth, so the plan may nest its lessons at any level; a
  // string, a number or null ends the branch with an empty list.
  if (Array.isArray(plan)) return plan.flatMap(lessonsIn);
  if (typeof plan !== 'object' || plan === null) return [];
  const record = plan as Record<string, unknown>;
  // A record with both strings counts as a lesson and is not searched further, so anything nested
  // inside a lesson is left out.
  if (typeof record.topic === 'string' && typeof record.name === 'string') {
    return [record as unknown as Lesson];
  }
  return Object.values(record).flatMap(lessonsIn);
}

/**
 * The order matters: a lesson's index here is the second argument of `materialsFor` in every test
 * below.
 */
const lessons = [...lessonsIn(standards), ...seasonalLessons];
const served = (address: string) =>
  existsSync(path.join(mediaDir, address.replace(/^\/media\//, '')));

describe('the demo materials', () => {
  test('are about their lesson: each topic its own video and its own document', () => {
    const names = Object.keys(topics);
    assert.equal(new Set(names.map((name) => topics[name].video)).size, names.length);
    assert.equal(new Set(names.map((name) => topics[name].doc)).size, names.length);
  });

  test('are all on the service, in both video formats', () => {
    // Each video is looked for twice, for example `letters.mp4` and `letters.webm`. Addresses
    // outside `/media/` are dropped, since they name no file in the folder.
    const missing = lessons
      .flatMap((lesson, index) => materialsFor(lesson, index))
      .flatMap((material) => [
        material.file_name,
        material.preview_image,
        ...(material.file_type === 1 ? [material.file_name.replace(/\.mp4$/, '.webm')] : []),
      ])
      .filter((address) => address.startsWith('/media/') && !served(address));
    assert.deepEqual([...new Set(missing)], []);
  });

  test('match the lessons a new member met', () => {
    const of = (name: string) => {
      const at = lessons.findIndex((lesson) => lesson.name === name);
      assert.ok(at >= 0, name);
      return materialsFor(lessons[at], at);
    };
    const file = (name: string, type: number) =>
      of(name).find((material) => material.file_type === type);
    assert.equal(
      file('Mkpụrụedemede A ruo E [Letters A to E]', 1)?.file_name,
      '/media/videos/letters.mp4',
    );
    assert.equal(
      file('Ụcha [Colours]', 2)?.preview_image,
      '/media/pictures/doc-colours-worksheet.png',
    );
    assert.equal(
      file('Iri Ji [New Yam Festival]', 2)?.file_name,
      '/media/docs/new-yam-worksheet.pdf',
    );
  });

  test('say what they show, in sentences a parent can read', () => {
    const of = (name: string, type: number) => {
      const at = lessons.findIndex((lesson) => lesson.name === name);
      assert.ok(at >= 0, name);
      return materialsFor(lessons[at], at).find((material) => material.file_type === type);
    };
    const cases: [string, number, RegExp][] = [
      ['Ọ̀nụ́ọ̀gụ́gụ [Counting]', 1, /otu \(one\).*iri \(ten\)\.$/],
      ['Gụọ Aha Nri [Read Food Names]', 1, /^Read the names of ten foods\. Words: ji \(yam\)/],
      ['Gụọ Aha Nri [Read Food Names]', 3, /page for more about food\.$/],
      ['Ekeresimesi [Christmas]', 2, /^Open the Christmas worksheet,/],
    ];
    for (const [name, type, description] of cases) {
      assert.match(of(name, type)?.description ?? '', description, name);
    }
  });

  test('count to ten and name ten foods', () => {
    // Splits after each closing bracket with a comma, so ten entries have nine separators and give
    // ten parts.
    const count = (words: string) => words.split(/\),\s*/).length;
    assert.equal(count(topics.counting.words), 10);
    assert.equal(count(topics.food.words), 10);
  });

  // The MP4 header gives the length: the movie's duration over its time scale.
  const secondsOf = (address: string) => {
    const mp4 = readFileSync(path.join(mediaDir, address.replace(/^\/media\//, '')));
    // Skips the four letters of the box type. In the 32-bit header layout the time scale then
    // stands at byte 12 and the duration at 16: 15000 over 1000 is 15 seconds.
    const at = mp4.indexOf('mvhd') + 4;
    return mp4.readUInt32BE(at + 16) / mp4.readUInt32BE(at + 12);
  };

  test('are videos long enough to follow, and the counting song is a clip of its own', () => {
    const videos = Object.values(topics).map((topic) => `/media/videos/${topic.video}.mp4`);
    for (const video of videos) assert.ok(secondsOf(video) >= 15, video);
    const song = blogPosts.find((post) => post.title === 'Counting song for little ones');
    assert.equal(song?.media, '/media/videos/counting-song.mp4');
    assert.ok(secondsOf(song.media) >= 15);
  });
});
