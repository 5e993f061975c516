/*
 * Follows the weekly summary from raw sources to the words people read. weekFigures reduces a log,
 * recordings and completed lessons to counts, and praise, goalWords and shareText turn those
 * counts into sentences. Most cases share one week that crosses a month and a year, with entries
 * placed just inside and just outside its edges.
 */
import type { ActivityEntry } from './activityLog';
import { goalWords, praise, shareText, weekFigures, WELL_DONE, type WeekSources } from './summary';
import { TIPS } from './tips';
import { weekBefore, weekHolding } from './week';

/**
 * Local time with the month counted from 1, so that entries fall on the intended calendar day
 * whatever the zone.
 */
const at = (year: number, month: number, day: number, hour = 17) =>
  new Date(year, month - 1, day, hour).getTime();
/**
 * Reports share lesson 1 unless told otherwise, so a different material id is enough to make a
 * different material.
 */
const report = (when: number, materialId: number, lessonId = 1): ActivityEntry => ({
  at: when,
  lessonId,
  materialId,
});
/**
 * The empty base: a test spreads it and replaces only the log it needs.
 */
const none: WeekSources = { log: [], recordings: [], completed: [] };

// Monday 28 December 2026 to Sunday 3 January 2027: a week across a month and a year.
const NEW_YEAR_WEEK = weekHolding(new Date(2026, 11, 30));
/**
 * Five of the seven reports fall in the week, the first at midnight on Monday and the last at
 * 23:00 on Sunday. The completed lessons cover a time with a blank for the "T", one with the "T",
 * and one that cannot be read and so counts in no week.
 */
const newYearSources: WeekSources = {
  log: [
    report(at(2026, 12, 27, 23), 9), // the Sunday before: last week
    report(at(2026, 12, 28, 0), 1),
    report(at(2026, 12, 28, 18), 2),
    report(at(2026, 12, 31, 23), 3),
    report(at(2027, 1, 1, 9), 3), // the same material again: studied once
    report(at(2027, 1, 3, 23), 4, 2),
    report(at(2027, 1, 4, 0), 5), // the Monday after: next week
  ],
  recordings: [{ recordedAt: at(2027, 1, 2) }, { recordedAt: at(2026, 12, 22) }],
  completed: [
    { lesson_id: 1, lesson_name: 'Ọ̀nụ́ọ̀gụ́gụ', lesson_completed_at: '2027-01-01 09:00:00' },
    { lesson_id: 7, lesson_name: 'Ahịa', lesson_completed_at: '2026-12-27T12:00:00' },
    { lesson_id: 8, lesson_name: 'Anụmanụ', lesson_completed_at: 'not a date' },
  ],
};

describe('the week in figures', () => {
  it('counts days practised, materials, modules and recordings of a week across a month and a year', () => {
    const figures = weekFigures(NEW_YEAR_WEEK, newYearSources);
    expect(figures.practisedDays).toEqual(['2026-12-28', '2026-12-31', '2027-01-01', '2027-01-03']);
    // Material 3 was reported on two days: it adds two practised days but one material, so five
    // reports give 4 materials. Only lesson 1 was completed in the week, and only the recording of
    // 2 January was made in it.
    expect([figures.materials, figures.modules, figures.recordings]).toEqual([4, 1, 1]);
    // The same sources seen from the week before: the Sunday report, lesson 7 and the recording of
    // 22 December, one of each.
    const before = weekFigures(weekBefore(NEW_YEAR_WEEK), newYearSources);
    expect(before.practisedDays).toEqual(['2026-12-27']);
    expect([before.materials, before.modules, before.recordings]).toEqual([1, 1, 1]);
  });

  it('is empty for a week with nothing, and the words welcome the week', () => {
    const figures = weekFigures(NEW_YEAR_WEEK, none);
    expect(figures).toMatchObject({ practisedDays: [], materials: 0, modules: 0, recordings: 0 });
    // With no materials and no recordings, praise returns its welcome before it looks at the goal.
    expect(praise(figures, 3, 'this week')).toBe(
      'A new week to learn together. Five minutes today is a fine start.',
    );
  });

  // The goal sentence appears only once the days reach the goal. Two materials on 29 December are
  // still one day, short of 3, so that case leaves it out and says nothing of the gap.
  it.each([
    [
      'a partial week',
      [report(at(2026, 12, 29), 1), report(at(2026, 12, 29, 19), 2)],
      3,
      `You studied 2 materials on 1 day this week. ${WELL_DONE}`,
    ],
    [
      'a week that reached its goal',
      [report(at(2026, 12, 28), 1), report(at(2026, 12, 30), 2), report(at(2027, 1, 2), 3)],
      3,
      `You studied 3 materials on 3 days this week. You reached the goal of 3 of 5 days. ${WELL_DONE}`,
    ],
    [
      'a goal of the whole week',
      [report(at(2026, 12, 28), 1)],
      7,
      `You studied 1 material on 1 day this week. ${WELL_DONE}`,
    ],
  ])('praises what was done in %s, never what was missed', (_, log, goal, words) => {
    const said = praise(weekFigures(NEW_YEAR_WEEK, { ...none, log }), goal, 'this week');
    expect(said).toBe(words);
    // The text already equals the expected words here, so this holds the expected sentences
    // themselves to the rule when someone edits them.
    expect(said).not.toMatch(/miss|only|behind|fail|lost|streak/i);
  });
});

describe('the goal under the dots', () => {
  // The goal is measured in distinct days: two reports on 28 December fill one day, while 28
  // December and 3 January make two and reach a goal of 2. No days at all has a sentence of its
  // own.
  it.each([
    [[], 3, 'Every day of practice fills a dot. Our goal: 3 of 5 days.'],
    [
      [at(2026, 12, 28), at(2026, 12, 28, 20)],
      3,
      'Practised on 1 day this week. Our goal: 3 of 5 days.',
    ],
    [[at(2026, 12, 28), at(2027, 1, 3)], 2, `Goal reached: 2 of 5 days. ${WELL_DONE}`],
    [
      [at(2026, 12, 28), at(2027, 1, 3)],
      6,
      'Practised on 2 days this week. Our goal: 6 of 7 days.',
    ],
  ])('%j against %d days', (times, goal, words) => {
    // The index serves as material id; only the times matter to these words.
    const log = times.map((when, material) => report(when, material));
    expect(goalWords(weekFigures(NEW_YEAR_WEEK, { ...none, log }), goal)).toBe(words);
  });
});

describe('the shared summary', () => {
  it('is plain text with both weeks, the next lesson and the tip in Igbo and English', () => {
    const thisWeek = weekFigures(NEW_YEAR_WEEK, newYearSources);
    const text = shareText({
      thisWeek,
      lastWeek: weekFigures(weekBefore(NEW_YEAR_WEEK), newYearSources),
      goal: 3,
      nextLesson: 'Ahịa [Market]',
      tip: TIPS[0],
    });
    // Compared as a whole, so the order of the lines and the blank ones between blocks count too.
    // This week's 4 days pass the goal of 3 and earn the goal sentence; last week's single day
    // does not. Modules appear among the figures but not in the praise.
    expect(text).toBe(
      [
        'Norvesa: learning Igbo together',
        '',
        'This week (Monday, December 28, 2026 to Sunday, January 3, 2027)',
        `You studied 4 materials on 4 days this week. You made 1 recording of your voice this week. You reached the goal of 3 of 5 days. ${WELL_DONE}`,
        'Days practised: 4 (goal: 3 of 5 days)',
        'Materials studied: 4',
        'Modules completed: 1',
        'Recordings made: 1',
        '',
        'Last week (Monday, December 21, 2026 to Sunday, December 27, 2026)',
        `You studied 1 material on 1 day last week. You made 1 recording of your voice last week. ${WELL_DONE}`,
        'Days practised: 1 (goal: 3 of 5 days)',
        'Materials studied: 1',
        'Modules completed: 1',
        'Recordings made: 1',
        '',
        'Next lesson: Ahịa [Market]',
        '',
        'Do it together: At breakfast, ask each other your names.',
        'Kedu aha gị? (What is your name?)',
        'Aha m bụ … (My name is …)',
      ].join('\n'),
    );
  });
});
