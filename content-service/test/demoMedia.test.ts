import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { mediaDir } from '../src/config.js';
import { seasonalLessons, standards } from '../src/seed/curriculum.js';
import { materialsFor } from '../src/seed/materials.js';
import { topics } from '../src/seed/topics.js';

type Lesson = { name: string; topic: string; summary: string };

/** Every lesson of the demo curriculum, wherever it stands in the plan. */
function lessonsIn(plan: unknown): Lesson[] {
  if (Array.isArray(plan)) return plan.flatMap(lessonsIn);
  if (typeof plan !== 'object' || plan === null) return [];
  const record = plan as Record<string, unknown>;
  if (typeof record.topic === 'string' && typeof record.name === 'string') {
    return [record as unknown as Lesson];
  }
  return Object.values(record).flatMap(lessonsIn);
}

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
});
