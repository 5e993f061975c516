/*
 * Registers the operations that read the curriculum and record a member's study. Handlers turn the
 * ids of the request body into numbers, query one store built on the context's database, and wrap
 * the rows in an answer or a refusal. The standards go through a kept answer built for an origin,
 * because their image addresses contain it; the other reads query the store on each request.
 * Recording study is the one operation here that resolves a session, and it checks both the member
 * and the material before it writes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { LessonEntry, RequestOf } from '../../../contract/operations.js';
import { sessionEnded, answer, refusal } from '../envelope.js';
import { postOperation } from '../operation.js';
import { keptAnswer, postKeptOperation } from '../keptAnswers.js';
import { absolute, originOf } from '../origin.js';
import type { Context } from '../server.js';
import { learningStore } from '../stores/learningStore.js';
import { budgets, memberOf } from '../budgets.js';
import { noStore } from '../caching.js';

export const MODULE_COMPLETED = 'Study material completed';

/**
 * An empty list still goes out as an answer, not a refusal: only the message changes, and the data
 * stays an array.
 */
function lessonList(list: LessonEntry[]) {
  return answer(list.length ? 'Lessons' : 'No lessons found', list);
}

export async function learningRoutes(app: FastifyInstance, { context }: { context: Context }) {
  const { sessions } = context;
  const store = learningStore(context.db);
  const completions = budgets(context.rateLimit, context.counts);

  // The curriculum is the same for every member and changes only with the data folder.
  const standards = keptAnswer<'get-virtual-language-standard'>(async (origin) => {
    // All sections are read once and filtered in memory under their standard, so the number of
    // queries does not grow with the number of standards.
    const sections = await store.sections();
    const list = (await store.standards()).map((standard) => ({
      standard_id: standard.id,
      name_in_english: standard.name_in_english,
      name_in_igbo: standard.name_in_igbo,
      description: standard.description,
      image: absolute(origin, standard.image),
      sections: sections
        .filter((section) => section.standard_id === standard.id)
        .map((section) => ({
          section_id: section.position,
          section_name: section.section_name,
          section_name_in_other: section.section_name_in_other,
          description: section.description,
        })),
    }));
    return answer('Standards', list, { igbo_module_list: await store.seasonalLessons() });
  });
  postKeptOperation(app, 'get-virtual-language-standard', {}, standards);

  // The section_id here is a position within its standard, as the standards answer hands it out,
  // not a row's key. Two standards can both have a section 1, so it means nothing without
  // standard_id.
  postOperation(app, 'get-lesson-category', {}, async (body) =>
    lessonList(await store.lessonsOfPlace(Number(body.standard_id), Number(body.section_id))),
  );

  postOperation(app, 'get-lesson-category-list', {}, async (body) =>
    lessonList(
      await store.lessonsOfPlaceAndCategory(
        Number(body.standard_id),
        Number(body.section_id),
        Number(body.category_id),
      ),
    ),
  );

  postOperation(app, 'get-igbo-lesson-category', {}, async (body, request) => {
    const origin = originOf(request);
    return lessonList(
      (await store.hubLinks(Number(body.category_id))).map((link) => ({
        lesson_id: link.id,
        lesson_name: link.name,
        file_name: absolute(origin, link.link),
      })),
    );
  });

  const lessonDetails = async (body: RequestOf<'get-lesson-details'>, request: FastifyRequest) => {
    const lesson = await store.lesson(Number(body.lesson_id));
    // The refusal carries an empty data_list, so a caller that reads the list finds an array here
    // too.
    if (!lesson) return refusal('This lesson could not be found.', { data_list: [] });
    const origin = originOf(request);
    return answer('Lesson details', {
      lesson_id: lesson.lesson_id,
      lesson_name: lesson.lesson_name,
      lesson_description: lesson.lesson_description,
      data_list: lesson.materials.map((material) => ({
        study_material_id: material.id,
        lesson_id: lesson.lesson_id,
        file_type: material.file_type,
        file_name: absolute(origin, material.file_name),
        privew_image: absolute(origin, material.preview_image),
        is_new: material.is_new,
        study_title: material.title,
        study_description: material.description,
      })),
    });
  };
  postOperation(app, 'get-lesson-details', {}, lessonDetails);
  postOperation(app, 'get-lesson-details-igbo', {}, lessonDetails);

  postOperation(
    app,
    'update-learning-status',
    {
      // Far above what a member studying fast reports, far below a flood.
      config: completions.perAddress(context.rateLimit * 20),
      preHandler: completions.perPerson(memberOf, context.rateLimit * 20),
      onSend: noStore,
    },
    async (body) => {
      const memberId = await sessions.memberOf(body.user_id);
      if (memberId === undefined) return sessionEnded();
      const lessonId = Number(body.lesson_id);
      const materialId = Number(body.study_material_id);
      const found = await store.material(materialId);
      // An unknown material and one of another lesson are refused alike, before anything is
      // recorded. If material 12 belongs to lesson 3, a report of it under lesson 4 stops here.
      if (!found || found.lesson_id !== lessonId) {
        return refusal('This study material is not part of that lesson.');
      }
      const outcome = await store.report(memberId, lessonId, materialId);
      const data = {
        lesson_id: lessonId,
        study_material_id: materialId,
        is_complete: outcome.complete ? (1 as const) : (0 as const),
      };
      // The message follows completedNow while is_complete follows complete, so a reply can say 1
      // and still read "recorded".
      return answer(outcome.completedNow ? MODULE_COMPLETED : 'Study material recorded', data);
    },
  );
}
