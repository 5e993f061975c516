/*
 * Runs the three choices behind today's step on plain data: plan item or next lesson, which
 * standard is current, and which lesson of it comes next. The inputs include the odd shapes the
 * functions must live with, such as a failure record, a null entry and ids kept as text or as
 * numbers.
 */
import { currentStandard, firstLessonToStudy, todaysStep } from './todaysStep';

/**
 * Day 24 has two items so that the first must win, and day 25 has an empty `url`, which must come
 * out as undefined.
 */
const plan = {
  schedules: [
    { date: 24, title: 'Ndewo: greetings', url: 'https://norvesa.ng/pages/day-24' },
    { date: 24, title: 'A second item of the day' },
    { date: 25, title: 'Counting to five', url: '' },
  ],
};
const next = { lessonId: 12, lessonName: 'Ahịa [Market]' };

describe("today's step", () => {
  it.each([
    [
      'the plan day of today, the first of that day',
      plan,
      new Date(2026, 11, 24, 8),
      next,
      { kind: 'plan', title: 'Ndewo: greetings', url: 'https://norvesa.ng/pages/day-24' },
    ],
    [
      'a plan day without a page',
      plan,
      new Date(2026, 11, 25, 8),
      next,
      { kind: 'plan', title: 'Counting to five', url: undefined },
    ],
    [
      'a day the plan has nothing for: the next lesson',
      plan,
      new Date(2026, 11, 26),
      next,
      { kind: 'lesson', ...next },
    ],
    ['no plan kept', undefined, new Date(2026, 11, 24), next, { kind: 'lesson', ...next }],
    [
      'a failure record in place of the plan',
      { error: { message: 'x' } },
      new Date(2026, 11, 24),
      next,
      { kind: 'lesson', ...next },
    ],
    ['nothing known', undefined, new Date(2026, 11, 24), undefined, undefined],
  ])('%s', (_, kept, today, lesson, expected) => {
    // `toEqual` treats a property that is undefined like one that is absent.
    expect(todaysStep(kept, today, lesson)).toEqual(expected);
  });
});

const standards = [
  { name_in_english: 'Standard One' },
  { name_in_english: 'Standard Two' },
  { name_in_english: 'Standard Three' },
];

describe('the current standard and its next lesson', () => {
  it.each([
    ['nothing completed: the first', [], 0],
    [
      'the standard of the lesson completed last',
      [
        { standard_name: 'Standard Two', lesson_completed_at: '2026-12-20 10:00:00' },
        { standard_name: 'standard three ', lesson_completed_at: '2026-12-01T10:00:00Z' },
      ],
      1,
    ],
    [
      'a standard the home screen does not list: the first',
      [{ standard_name: 'Standard Nine', lesson_completed_at: '2026-12-20' }],
      0,
    ],
  ])('%s', (_, completed, position) => {
    // The row expecting 1 also covers the date form with a space, which is turned into a `T`
    // before parsing: 20 December is later than 1 December, so Standard Two wins.
    expect(currentStandard(standards, completed)).toBe(position);
  });

  it('is the first lesson of the list that the progress does not show as completed', () => {
    const lessons = [
      { lesson_id: 1, lesson_name: 'One' },
      null,
      { lesson_id: '2', lesson_name: 'Two' },
      { lesson_id: 3, lesson_name: 'Three' },
    ];
    // Ids are compared as text, so the number 2 completes the lesson whose id is '2', and the null
    // entry is passed over.
    expect(firstLessonToStudy(lessons, [{ lesson_id: 1 }, { lesson_id: 2 }])).toEqual({
      lessonId: 3,
      lessonName: 'Three',
    });
    expect(firstLessonToStudy(lessons, [])).toEqual({ lessonId: 1, lessonName: 'One' });
    expect(
      firstLessonToStudy(lessons, [{ lesson_id: 1 }, { lesson_id: '2' }, { lesson_id: 3 }]),
    ).toBeUndefined();
    expect(firstLessonToStudy({ error: {} }, [])).toBeUndefined();
  });
});
