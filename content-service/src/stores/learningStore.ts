import type { Db } from '../db.js';
import { now } from '../db.js';
import { groupCommit } from '../groupCommit.js';
import { CATEGORY } from '../seed/curriculum.js';

export type StandardRow = {
  id: number;
  name_in_english: string;
  name_in_igbo: string;
  description: string;
  image: string;
};

export type SectionRow = {
  standard_id: number;
  position: number;
  section_name: string;
  section_name_in_other: string;
  description: string;
};

export type LessonRow = { lesson_id: number; lesson_name: string };
export type HubLinkRow = { id: number; name: string; link: string };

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

type JoinedRow = [
  number,
  string,
  string,
  number | null,
  number | null,
  string | null,
  string | null,
  number | null,
  string | null,
  string | null,
];

export type ReportOutcome = { completedNow: boolean; complete: boolean };

/** The curriculum (standards, sections, lessons, materials) and what each member has studied. */
export function learningStore(db: Db) {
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

  // The curriculum does not change while the service runs (only seeding a new data folder
  // does), so each lesson is read from the database once. Only lessons that exist are kept.
  const lessons = new Map<number, LessonWithMaterials>();
  function lesson(id: number): LessonWithMaterials | undefined {
    const known = lessons.get(id);
    if (known) return known;
    const rows = lessonWithMaterials.all(id) as JoinedRow[];
    if (rows.length === 0) return undefined;
    const [lessonId, lessonName, lessonDescription] = rows[0];
    const materials: MaterialRow[] = [];
    for (const [, , , materialId, fileType, fileName, preview, isNew, title, text] of rows) {
      if (materialId === null) continue;
      materials.push({
        id: materialId,
        file_type: fileType,
        file_name: fileName ?? '',
        preview_image: preview ?? '',
        is_new: isNew,
        title,
        description: text,
      });
    }
    const found = {
      lesson_id: lessonId,
      lesson_name: lessonName,
      lesson_description: lessonDescription,
      materials,
    };
    lessons.set(id, found);
    return found;
  }

  const write = groupCommit(db);

  return {
    standards: () => standards.all() as StandardRow[],
    sections: () => sections.all() as SectionRow[],
    seasonalLessons: () => lessonsByCategory.all(CATEGORY.seasonal) as LessonRow[],
    lessonsOfPlace: (standardId: number, sectionId: number) =>
      lessonsOfPlace.all(standardId, sectionId) as LessonRow[],
    lessonsOfPlaceAndCategory: (standardId: number, sectionId: number, categoryId: number) =>
      lessonsOfPlaceAndCategory.all(standardId, sectionId, categoryId) as LessonRow[],
    hubLinks: (categoryId: number) => hubLinks.all(categoryId) as HubLinkRow[],
    lesson,
    material: (id: number) => material.get(id) as { id: number; lesson_id: number } | undefined,
    /**
     * Records one studied material and, when it was the lesson's last one, the lesson itself;
     * a report either counts whole or not at all.
     */
    report: (memberId: number, lessonId: number, materialId: number): Promise<ReportOutcome> =>
      write(() => {
        record.run(memberId, materialId, lessonId, now());
        const left = (remaining.get(lessonId, memberId) as { n: number }).n;
        if (left > 0) return { completedNow: false, complete: false };
        const completedNow = complete.run(memberId, lessonId, now()).changes === 1;
        return { completedNow, complete: true };
      }),
  };
}
