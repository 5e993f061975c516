// @ts-check
import { now } from '../db.js';
import { groupCommit } from '../groupCommit.js';
import { SIGN_IN_AGAIN, answer, refusal } from '../envelope.js';
import { absolute, originOf } from '../origin.js';
import { CATEGORY } from '../seed/curriculum.js';
import { digit, identifier, objectOf, userId } from '../validation.js';

/** @typedef {import('../server.js').Context} Context */
/**
 * A lesson with one of its materials, as the joined statement gives it column by column.
 * @typedef {[number, string, string, number | null, number | null, string | null, string | null,
 *   number | null, string | null, string | null]} MaterialRow
 */

export const MODULE_COMPLETED = 'Study material completed';

const anyBody = { type: 'object' };

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ context: Context }} options
 */
export async function learningRoutes(app, { context }) {
  const { db, sessions } = context;

  const standards = db.prepare(
    'SELECT id, name_in_english, name_in_igbo, description, image FROM standards ORDER BY position',
  );
  const sections = db.prepare(
    `SELECT standard_id, position, section_name, section_name_in_other, description
       FROM sections ORDER BY standard_id, position`,
  );
  const lessonsByCategory = db.prepare(
    'SELECT id AS lesson_id, lesson_name FROM lessons WHERE category_id = ? ORDER BY position',
  );
  const lessonsOfPlace = db.prepare(
    `SELECT id AS lesson_id, lesson_name FROM lessons
      WHERE standard_id = ? AND section_position = ? AND category_id <> ${CATEGORY.seasonal}
      ORDER BY position`,
  );
  const lessonsOfPlaceAndCategory = db.prepare(
    `SELECT id AS lesson_id, lesson_name FROM lessons
      WHERE standard_id = ? AND section_position = ? AND category_id = ? ORDER BY position`,
  );
  const hubLinks = db.prepare(
    'SELECT id, name, link FROM hub_links WHERE category_id = ? ORDER BY position',
  );
  // One statement for the lesson and its materials: a lesson without materials still gives
  // one row, whose material columns are null.
  const lessonWithMaterials = db
    .prepare(
      `SELECT l.id AS lesson_id, l.lesson_name, l.description AS lesson_description,
              m.id, m.file_type, m.file_name, m.preview_image, m.is_new, m.title, m.description
         FROM lessons l LEFT JOIN study_materials m ON m.lesson_id = l.id
        WHERE l.id = ? ORDER BY m.position`,
    )
    .raw();
  const material = db.prepare('SELECT id, lesson_id FROM study_materials WHERE id = ?');
  const record = db.prepare(
    `INSERT INTO learning_records (member_id, study_material_id, lesson_id, studied_at)
     VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING`,
  );
  const remaining = db.prepare(
    `SELECT COUNT(*) AS n FROM study_materials m
      WHERE m.lesson_id = ? AND NOT EXISTS (
        SELECT 1 FROM learning_records r WHERE r.member_id = ? AND r.study_material_id = m.id)`,
  );
  const complete = db.prepare(
    `INSERT INTO lesson_completions (member_id, lesson_id, completed_at)
     VALUES (?, ?, ?) ON CONFLICT DO NOTHING`,
  );

  app.post('/get-virtual-language-standard', { schema: { body: anyBody } }, async (request) => {
    const origin = originOf(request);
    const allSections = /** @type {{ standard_id: number, position: number, section_name: string,
      section_name_in_other: string, description: string }[]} */ (sections.all());
    const list = /** @type {{ id: number, name_in_english: string, name_in_igbo: string,
      description: string, image: string }[]} */ (standards.all()).map((standard) => ({
      standard_id: standard.id,
      name_in_english: standard.name_in_english,
      name_in_igbo: standard.name_in_igbo,
      description: standard.description,
      image: absolute(origin, standard.image),
      sections: allSections
        .filter((section) => section.standard_id === standard.id)
        .map((section) => ({
          section_id: section.position,
          section_name: section.section_name,
          section_name_in_other: section.section_name_in_other,
          description: section.description,
        })),
    }));
    return answer('Standards', list, {
      igbo_module_list: lessonsByCategory.all(CATEGORY.seasonal),
    });
  });

  const placeBody = objectOf({ standard_id: identifier, section_id: digit });

  app.post('/get-lesson-category', { schema: { body: placeBody } }, async (request) => {
    const body = /** @type {{ standard_id: number | string, section_id: number | string }} */ (
      request.body
    );
    return lessonList(lessonsOfPlace.all(Number(body.standard_id), Number(body.section_id)));
  });

  app.post(
    '/get-lesson-category-list',
    {
      schema: {
        body: objectOf({
          standard_id: identifier,
          section_id: digit,
          category_id: identifier,
        }),
      },
    },
    async (request) => {
      const body = /** @type {{ standard_id: number | string, section_id: number | string,
        category_id: number | string }} */ (request.body);
      return lessonList(
        lessonsOfPlaceAndCategory.all(
          Number(body.standard_id),
          Number(body.section_id),
          Number(body.category_id),
        ),
      );
    },
  );

  app.post(
    '/get-igbo-lesson-category',
    { schema: { body: objectOf({ category_id: identifier }) } },
    async (request) => {
      const body = /** @type {{ category_id: number | string }} */ (request.body);
      const origin = originOf(request);
      const links = /** @type {{ id: number, name: string, link: string }[]} */ (
        hubLinks.all(Number(body.category_id))
      );
      return lessonList(
        links.map((link) => ({
          lesson_id: link.id,
          lesson_name: link.name,
          file_name: absolute(origin, link.link),
        })),
      );
    },
  );

  // The curriculum does not change while the service runs (only seeding a new data folder
  // does), so each lesson is read from the database once. Only lessons that exist are kept.
  /** @type {Map<number, MaterialRow[]>} */
  const lessonRows = new Map();
  /** @param {number} id */
  const rowsOfLesson = (id) => {
    let rows = lessonRows.get(id);
    if (!rows) {
      rows = /** @type {MaterialRow[]} */ (lessonWithMaterials.all(id));
      if (rows.length > 0) lessonRows.set(id, rows);
    }
    return rows;
  };

  /** @param {import('fastify').FastifyRequest} request */
  const lessonDetails = async (request) => {
    const body = /** @type {{ lesson_id: number | string }} */ (request.body);
    const rows = rowsOfLesson(Number(body.lesson_id));
    if (rows.length === 0) return refusal('This lesson could not be found.', { data_list: [] });
    const origin = originOf(request);
    const [lessonId, lessonName, lessonDescription] = rows[0];
    const list = [];
    for (const [, , , id, fileType, fileName, preview, isNew, title, description] of rows) {
      if (id === null) continue;
      list.push({
        study_material_id: id,
        lesson_id: lessonId,
        file_type: fileType,
        file_name: absolute(origin, /** @type {string} */ (fileName)),
        privew_image: absolute(origin, /** @type {string} */ (preview)),
        is_new: isNew,
        study_title: title,
        study_description: description,
      });
    }
    return answer('Lesson details', {
      lesson_id: lessonId,
      lesson_name: lessonName,
      lesson_description: lessonDescription,
      data_list: list,
    });
  };
  const lessonBody = { schema: { body: objectOf({ lesson_id: identifier }) } };
  app.post('/get-lesson-details', lessonBody, lessonDetails);
  app.post('/get-lesson-details-igbo', lessonBody, lessonDetails);

  const write = groupCommit(db);
  /**
   * Records one studied material and, when it was the lesson's last one, the lesson itself;
   * a report either counts whole or not at all.
   * @param {number} memberId @param {number} lessonId @param {number} materialId
   */
  const report = (memberId, lessonId, materialId) =>
    write(() => {
      record.run(memberId, materialId, lessonId, now());
      const left = /** @type {{ n: number }} */ (remaining.get(lessonId, memberId)).n;
      if (left > 0) return { completedNow: false, complete: false };
      const completedNow = complete.run(memberId, lessonId, now()).changes === 1;
      return { completedNow, complete: true };
    });

  app.post(
    '/update-learning-status',
    {
      schema: {
        body: objectOf({ user_id: userId, lesson_id: identifier, study_material_id: identifier }),
      },
    },
    async (request) => {
      const body = /** @type {{ user_id: string, lesson_id: number | string,
        study_material_id: number | string }} */ (request.body);
      const memberId = sessions.memberOf(body.user_id);
      if (memberId === undefined) return refusal(SIGN_IN_AGAIN);
      const lessonId = Number(body.lesson_id);
      const materialId = Number(body.study_material_id);
      const found = /** @type {{ id: number, lesson_id: number } | undefined} */ (
        material.get(materialId)
      );
      if (!found || found.lesson_id !== lessonId) {
        return refusal('This study material is not part of that lesson.');
      }
      const outcome = await report(memberId, lessonId, materialId);
      const data = {
        lesson_id: lessonId,
        study_material_id: materialId,
        is_complete: outcome.complete ? 1 : 0,
      };
      return answer(outcome.completedNow ? MODULE_COMPLETED : 'Study material recorded', data);
    },
  );
}

/** @param {unknown[]} list */
function lessonList(list) {
  return answer(list.length ? 'Lessons' : 'No lessons found', list);
}
