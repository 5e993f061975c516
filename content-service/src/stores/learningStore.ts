/*
 * Reads the curriculum and records which materials a member has studied. Lessons are kept in a map
 * owned by the store, while the lists are queried at each call. A report of a studied material
 * takes one of two paths chosen when the store is created: a single combined statement on
 * PostgreSQL, or up to three statements in one transaction on the other engine. Both paths use the
 * same `unstudied` count to decide whether the lesson is complete, so they must be changed
 * together.
 */
import type { QueryCreator } from 'kysely';

import type { Db, Query } from '../db.js';
import { now } from '../db.js';
import { groupCommit } from '../groupCommit.js';
import { prepared } from '../prepared.js';
import { CATEGORY } from '../seed/curriculum.js';
import type { Tables } from '../tables.js';

export type StandardRow = {
  id: number;
  name_in_english: string;
  name_in_igbo: string;
  description: string;
  image: string;
};

/**
 * `position` is the section's number within its standard, and it is what lessons refer to; the
 * row's own id is not given out.
 */
export type SectionRow = {
  standard_id: number;
  position: number;
  section_name: string;
  section_name_in_other: string;
  description: string;
};

export type LessonRow = { lesson_id: number; lesson_name: string };
export type HubLinkRow = { id: number; name: string; link: string };

/**
 * `file_type`, `is_new`, `title` and `description` may be null because they come out of a left
 * join; `file_name` and `preview_image` are filled with an empty text instead.
 */
export type MaterialRow = {
  id: number;
  file_type: number | null;
  file_name: string;
  preview_image: string;
  is_new: number | null;
  title: string | null;
  description: string | null;
};

export type LessonWithMaterials = {
  lesson_id: number;
  lesson_name: string;
  lesson_description: string;
  materials: MaterialRow[];
};

/**
 * `complete` tells whether nothing is left to study, `completedNow` whether this very report
 * finished the lesson. Reporting the last material twice gives true and true first, then
 * `completedNow` false with `complete` still true.
 */
export type ReportOutcome = { completedNow: boolean; complete: boolean };

/** The curriculum (standards, sections, lessons, materials) and what each member has studied. */
export function learningStore(db: Db) {
  const { query } = db;
  // `sectionId` is compared with `section_position`, not with the id of a section row. The query
  // is returned unexecuted so that each caller can add its own condition on the category.
  const lessonsOf = (standardId: number, sectionId: number) =>
    query
      .selectFrom('lessons')
      .select(['id as lesson_id', 'lesson_name'])
      .where('standard_id', '=', standardId)
      .where('section_position', '=', sectionId)
      .orderBy('position');

  // The curriculum does not change while the service runs (only seeding a new data folder
  // does), so each lesson is read from the database once. Only lessons that exist are kept.
  const lessons = new Map<number, LessonWithMaterials>();
  // The object returned is the one held in the map, so a caller that altered it would alter the
  // lesson for later calls. Two first calls at once may both query; the later one replaces the
  // earlier one's equal entry.
  async function lesson(id: number): Promise<LessonWithMaterials | undefined> {
    const known = lessons.get(id);
    if (known) return known;
    // One statement for the lesson and its materials: a lesson without materials still gives
    // one row, whose material columns are null.
    const rows = await query
      .selectFrom('lessons as l')
      .leftJoin('study_materials as m', 'm.lesson_id', 'l.id')
      .select([
        'l.id as lesson_id',
        'l.lesson_name',
        'l.description as lesson_description',
        'm.id',
        'm.file_type',
        'm.file_name',
        'm.preview_image',
        'm.is_new',
        'm.title',
        'm.description',
      ])
      .where('l.id', '=', id)
      .orderBy('m.position')
      .execute();
    // Returns before anything is put in the map, so made-up ids cannot make it grow; an unknown id
    // is asked of the database again each time.
    if (rows.length === 0) return undefined;
    const materials: MaterialRow[] = [];
    for (const row of rows) {
      // A null material id marks the one row that the left join gives for a lesson without
      // materials. Skipping it leaves an empty list instead of a material made of nulls.
      if (row.id === null) continue;
      materials.push({
        id: row.id,
        file_type: row.file_type,
        file_name: row.file_name ?? '',
        preview_image: row.preview_image ?? '',
        is_new: row.is_new,
        title: row.title,
        description: row.description,
      });
    }
    const found = {
      lesson_id: rows[0].lesson_id,
      lesson_name: rows[0].lesson_name,
      lesson_description: rows[0].lesson_description,
      materials,
    };
    lessons.set(id, found);
    return found;
  }

  const write = groupCommit(db);
  const materialById = prepared(db, (q, v: { id: number }) =>
    q.selectFrom('study_materials').select(['id', 'lesson_id']).where('id', '=', v.id),
  );
  type Report = { memberId: number; lessonId: number; materialId: number; at: string };
  // A repeated report that meets an existing record is ignored rather than failing, so the first
  // `studied_at` stays.
  const record = prepared(db, (q, v: Report) =>
    q
      .insertInto('learning_records')
      .values({
        member_id: v.memberId,
        study_material_id: v.materialId,
        lesson_id: v.lessonId,
        studied_at: v.at,
      })
      .onConflict((oc) => oc.doNothing()),
  );
  // The lesson's materials the member has not studied, this one aside: the same count whether
  // or not the record of this one is visible yet, as it is not to the other parts of a statement
  // on PostgreSQL.
  const unstudied = (q: QueryCreator<Tables>, v: Report) =>
    q
      .selectFrom('study_materials as m')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('m.lesson_id', '=', v.lessonId)
      .where('m.id', '<>', v.materialId)
      .where(({ not, exists, selectFrom }) =>
        not(
          exists(
            selectFrom('learning_records as r')
              .select('r.member_id')
              .where('r.member_id', '=', v.memberId)
              .whereRef('r.study_material_id', '=', 'm.id'),
          ),
        ),
      );
  // Serves the step-by-step path; the combined statement embeds the same `unstudied` query as its
  // `left` part.
  const materialsLeft = prepared(db, unstudied);
  // The insert does nothing when the completion is already there. The number of rows it changed
  // therefore tells a first completion, 1, from a repeated one, 0.
  const completion = prepared(db, (q, v: Report) =>
    q
      .insertInto('lesson_completions')
      .values({ member_id: v.memberId, lesson_id: v.lessonId, completed_at: v.at })
      .onConflict((oc) => oc.doNothing()),
  );
  // PostgreSQL runs a writing part of WITH even when nothing reads its rows.
  const reportAtOnce = (q: Query, v: Report) =>
    q
      .with('recorded', (w) =>
        w
          .insertInto('learning_records')
          .values({
            member_id: v.memberId,
            study_material_id: v.materialId,
            lesson_id: v.lessonId,
            studied_at: v.at,
          })
          .onConflict((oc) => oc.doNothing())
          .returning('member_id'),
      )
      .with('left', (w) => unstudied(w, v))
      .with('completed', (w) =>
        w
          .insertInto('lesson_completions')
          .columns(['member_id', 'lesson_id', 'completed_at'])
          .expression((eb) =>
            eb
              .selectFrom('left')
              .select([
                eb.cast<number>(eb.val(v.memberId), 'integer').as('member_id'),
                eb.cast<number>(eb.val(v.lessonId), 'integer').as('lesson_id'),
                eb.cast<string>(eb.val(v.at), 'text').as('completed_at'),
              ])
              .where('left.n', '=', 0),
          )
          .onConflict((oc) => oc.doNothing())
          .returning('member_id'),
      )
      .selectNoFrom((eb) => [
        eb.selectFrom('left').select('left.n').as('left'),
        eb
          .selectFrom('completed')
          .select((c) => c.fn.countAll<number>().as('n'))
          .as('completed_now'),
      ]);
  // Left undefined on the other engine, and `report` picks its path by that. The combined
  // statement relies on inserts inside WITH, which SQLite does not accept.
  const reportInOne = db.engine === 'postgres' ? prepared(db, reportAtOnce) : undefined;

  return {
    standards: (): Promise<StandardRow[]> =>
      query
        .selectFrom('standards')
        .select(['id', 'name_in_english', 'name_in_igbo', 'description', 'image'])
        .orderBy('position')
        .execute(),
    sections: (): Promise<SectionRow[]> =>
      query
        .selectFrom('sections')
        .select(['standard_id', 'position', 'section_name', 'section_name_in_other', 'description'])
        .orderBy('standard_id')
        .orderBy('position')
        .execute(),
    seasonalLessons: (): Promise<LessonRow[]> =>
      query
        .selectFrom('lessons')
        .select(['id as lesson_id', 'lesson_name'])
        .where('category_id', '=', CATEGORY.seasonal)
        .orderBy('position')
        .execute(),
    // In SQL a null category is neither equal nor unequal to anything, so `<>` drops lessons whose
    // `category_id` is null along with the seasonal ones.
    lessonsOfPlace: (standardId: number, sectionId: number): Promise<LessonRow[]> =>
      lessonsOf(standardId, sectionId).where('category_id', '<>', CATEGORY.seasonal).execute(),
    lessonsOfPlaceAndCategory: (
      standardId: number,
      sectionId: number,
      categoryId: number,
    ): Promise<LessonRow[]> =>
      lessonsOf(standardId, sectionId).where('category_id', '=', categoryId).execute(),
    hubLinks: (categoryId: number): Promise<HubLinkRow[]> =>
      query
        .selectFrom('hub_links')
        .select(['id', 'name', 'link'])
        .where('category_id', '=', categoryId)
        .orderBy('position')
        .execute(),
    lesson,
    // Gives the material's `lesson_id` as well, so that a caller can compare it with the lesson
    // named in a report; `report` stores the pair as it is given.
    material: (id: number) => materialById.first({ id }),
    /**
     * Records one studied material and, when it was the lesson's last one, the lesson itself;
     * a report either counts whole or not at all.
     */
    report: (memberId: number, lessonId: number, materialId: number): Promise<ReportOutcome> => {
      // One time for the whole report: the learning record and a completion it causes carry the
      // same value.
      const values = { memberId, lessonId, materialId, at: now() };
      if (reportInOne) {
        // One statement, so one round trip in the shared commit.
        return write(
          async (trx) => {
            // Counts are bigint on PostgreSQL and can arrive as text, hence `Number` on both. A
            // `left` of "0" with a `completed_now` of "1" gives true and true; a missing row turns
            // into NaN and gives false for both.
            const row = await reportInOne.first(values, trx);
            return {
              completedNow: Number(row?.completed_now) === 1,
              complete: Number(row?.left) === 0,
            };
          },
          { single: true },
        );
      }
      // Not marked `single`, because up to three statements have to succeed or fail together.
      return write(async (trx) => {
        await record.execute(values, trx);
        // The record comes first, but the count leaves this material out in any case, so it does
        // not depend on seeing that insert.
        const left = await materialsLeft.first(values, trx);
        // With three materials, one studied earlier and one reported now, the count is 1, and the
        // report ends here without touching the completions. A count of 0 goes on to the insert.
        if (Number(left?.n) > 0) return { completedNow: false, complete: false };
        // Gives 1 when the completion was inserted and 0 when the lesson had been completed
        // before, which becomes `completedNow`.
        const completed = await completion.changes(values, trx);
        return { completedNow: completed === 1, complete: true };
      });
    },
  };
}
