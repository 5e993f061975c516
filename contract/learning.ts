// The learning operations: the curriculum, its lessons and their study materials, and the
// member's progress through them.
import { Type, type TSchema } from 'typebox';

import { digit, identifier, memberId, noFields } from './fields.js';

/**
 * Lesson requests send `section_id` back through `digit`, so only sections 0 to 9 can be asked
 * for.
 */
export const section = Type.Object({
  section_id: Type.Integer(),
  section_name: Type.String(),
  section_name_in_other: Type.String(),
  description: Type.String(),
});

export const standard = Type.Object({
  standard_id: Type.Integer(),
  name_in_english: Type.String(),
  name_in_igbo: Type.String(),
  description: Type.String(),
  image: Type.String(),
  sections: Type.Array(section),
});

/**
 * `file_name` may be absent but not null, unlike the nullable fields of a study material.
 */
export const lessonEntry = Type.Object({
  lesson_id: Type.Integer(),
  lesson_name: Type.String(),
  file_name: Type.Optional(Type.String()),
});

/**
 * Being generic keeps the exact type: `orNull(Type.Integer())` reads as `number | null`. The key
 * itself stays required.
 */
const orNull = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

/**
 * The field names are the ones on the wire, `privew_image` included; both sides take their types
 * from this spelling.
 */
export const studyMaterial = Type.Object({
  study_material_id: Type.Integer(),
  lesson_id: Type.Integer(),
  file_type: orNull(Type.Integer()),
  file_name: Type.String(),
  privew_image: Type.String(),
  is_new: orNull(Type.Integer()),
  study_title: orNull(Type.String()),
  study_description: orNull(Type.String()),
});

/**
 * Only `data_list` is required, so `{ data_list: [] }` is a valid answer and readers must cope
 * with a lesson that has no name.
 */
export const lessonDetails = Type.Object({
  lesson_id: Type.Optional(Type.Integer()),
  lesson_name: Type.Optional(Type.String()),
  lesson_description: Type.Optional(Type.String()),
  data_list: Type.Array(studyMaterial),
});

/**
 * The flag is the number 0 or 1; a boolean does not fit.
 */
export const learningStatus = Type.Object({
  lesson_id: Type.Integer(),
  study_material_id: Type.Integer(),
  is_complete: Type.Union([Type.Literal(0), Type.Literal(1)]),
});

const lessons = Type.Array(lessonEntry);
/**
 * Takes 7 or "7", but not 0 or "07", because `identifier` starts at 1 and its pattern allows no
 * leading zero.
 */
const lesson = Type.Object({ lesson_id: identifier });

/**
 * `beside` describes fields next to `data`, not inside it; where an entry has none, `OperationsOf`
 * types them as unknown. `section_id` goes through `digit` so that 0 is accepted, which
 * `identifier` would refuse.
 */
export const learningOperations = {
  'get-virtual-language-standard': {
    request: noFields,
    data: Type.Array(standard),
    beside: Type.Object({ igbo_module_list: lessons }),
  },
  'get-lesson-category': {
    request: Type.Object({ standard_id: identifier, section_id: digit }),
    data: lessons,
  },
  'get-lesson-category-list': {
    request: Type.Object({ standard_id: identifier, section_id: digit, category_id: identifier }),
    data: lessons,
  },
  'get-igbo-lesson-category': {
    request: Type.Object({ category_id: identifier }),
    data: lessons,
  },
  'get-lesson-details': { request: lesson, data: lessonDetails },
  'get-lesson-details-igbo': { request: lesson, data: lessonDetails },
  'update-learning-status': {
    request: Type.Object({
      user_id: memberId,
      lesson_id: identifier,
      study_material_id: identifier,
    }),
    data: learningStatus,
  },
};
