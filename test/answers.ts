/*
 * Builds fast-check generators that turn an operation's path into random answers for the fake
 * service. The base step swaps an expected value for a stray one about one time in four; records
 * and lists are wrapped in it too, so faults turn up at each depth. Field generators make up the
 * records, the records fill a table by operation, and the envelope puts an operation's data in the
 * outer record. Broken texts, error statuses and network failures are mixed in last.
 */
import * as fc from 'fast-check';

import type { OperationPath } from '@/contract/operations';

import type { FakeAnswer } from './fakeService';

// Answers of any shape for every operation the app calls: the right shape most of the time, with
// the faults a service out of our hands can send mixed in at every level. New operations get
// their shape here, and every screen test that draws from this module meets them.

const HUGE = 'Ụ'.repeat(100_000);

/**
 * Wraps from the inside out, records and lists in turn: level 0 gives { data: 'ọ' }, level 1 gives
 * [{ data: 'ọ' }]. With 200 levels the last is 199, an odd one, so the outermost value is a list.
 */
function deeplyNested(levels: number): unknown {
  let value: unknown = 'ọ';
  for (let level = 0; level < levels; level += 1) value = level % 2 ? [value] : { data: value };
  return value;
}

/** What can stand where anything was expected. */
const stray: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.string({ maxLength: 12 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.constant(HUGE),
  fc.constant(deeplyNested(200)),
);

/** The expected value most of the time, a stray one otherwise. */
export function faulty<T>(expected: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  // Weights of 3 and 1 keep the expected value in three draws of four. The odds multiply with
  // depth: a field in a record in an envelope has all three right in about 27 of 64 draws, before
  // missing keys are counted, so heavier strays would leave few answers that reach the deeper
  // code.
  return fc.oneof({ arbitrary: expected, weight: 3 }, { arbitrary: stray, weight: 1 });
}

/**
 * Besides plain strings, these hold letters with combining marks, names with a bracketed part, a
 * very long text and numbers written as text.
 */
const text = faulty(
  fc.oneof(
    fc.string({ maxLength: 40 }),
    fc.constantFrom('Ụlọ [House]', 'Nnwere Onwe [Independence Day]', 'ṅ Ṅ ọ́ m̀ ǹ', '', HUGE),
    fc.integer().map(String),
  ),
);
/**
 * Ids come as numbers or as digits in text, 7 or '7', so code that compares them strictly meets
 * both. Zero is in the range.
 */
const id = faulty(fc.oneof(fc.nat(500), fc.nat(500).map(String)));
/**
 * Here null counts as an expected value, beside the flag as a number and as text: '0' is truthy in
 * JavaScript while 0 is not.
 */
const flag = faulty(fc.constantFrom(0, 1, '0', '1', null));
const url = faulty(
  fc.constantFrom(
    'http://127.0.0.1:8080/media/standard-1.png',
    'https://example.org/a.pdf',
    'javascript:alert(1)',
    '',
    'not a url',
  ),
);
/**
 * Two forms start with the year, one with the day, and the last two are no dates at all, so a
 * reader of dates has to cope with text it cannot parse.
 */
const dateText = faulty(
  fc.constantFrom('2026-12-23', '2026-12-23 10:00:00', '23/12/2026', 'yesterday', ''),
);

/** A record whose every field may be missing or faulty, or no record at all. */
function shaped(fields: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  // With no required keys a field can be absent altogether, which differs from a field present
  // with the value undefined; both can come out of here.
  return faulty(fc.record(fields, { requiredKeys: [] }));
}

/**
 * The items passed in carry their own faults, so one list can mix good entries with null or text,
 * and the list itself may be replaced. It can be empty, and six entries at most keep nested
 * answers small.
 */
const listOf = (item: fc.Arbitrary<unknown>) => faulty(fc.array(item, { maxLength: 6 }));

const member = shaped({
  first_name: text,
  last_name: text,
  email: text,
  age: text,
  gender: text,
  grade: text,
  country: text,
  location: text,
  user_image: url,
});
const lessonEntry = shaped({ lesson_id: id, lesson_name: text, file_name: url });
const section = shaped({
  section_id: id,
  section_name: text,
  section_name_in_other: text,
  description: text,
});
const material = shaped({
  study_material_id: id,
  lesson_id: id,
  file_type: faulty(fc.constantFrom(1, 2, 3, 4, '1', '4', null)),
  file_name: url,
  privew_image: url,
  is_new: flag,
  study_title: text,
  study_description: text,
});
const lessonDetails = shaped({
  lesson_id: id,
  lesson_name: text,
  lesson_description: text,
  data_list: listOf(material),
});
const calendarEvent = shaped({
  id,
  title: text,
  date: dateText,
  backgroundColor: faulty(fc.constantFrom('#0068CA', 'red', '')),
  eventTextColor: faulty(fc.constantFrom('#FFFFFF', '')),
});
const comment = shaped({ comment_id: id, name: text, created_date_time: dateText, comment: text });

/** The `data` of each operation, and the fields some answers carry beside it. */
const shapes: Record<OperationPath, { data: fc.Arbitrary<unknown>; beside?: object }> = {
  'do-login': { data: shaped({ user_id: id, first_name: text, last_name: text, email: text }) },
  'do-free-signup': { data: shaped({ first_name: text, last_name: text, email: text }) },
  'do-logout': { data: stray },
  'do-send-password': { data: stray },
  'update-user-password': { data: stray },
  'user-details': {
    data: shaped({
      user_data: member,
      lesson_list: listOf(
        shaped({
          lesson_id: id,
          lesson_name: text,
          section_name: text,
          standard_name: text,
          lesson_completed_at: dateText,
        }),
      ),
    }),
  },
  'update-user-profile': { data: shaped({ user_data: member }) },
  'get-virtual-language-standard': {
    data: listOf(
      shaped({
        standard_id: id,
        name_in_english: text,
        name_in_igbo: text,
        description: text,
        image: url,
        sections: listOf(section),
      }),
    ),
    beside: { igbo_module_list: listOf(lessonEntry) },
  },
  'get-banner': { data: shaped({ content1: text, content2: text, message: text }) },
  'events-list': { data: shaped({ events: listOf(shaped({ id, name: text })) }) },
  'get-lesson-category': { data: listOf(lessonEntry) },
  'get-lesson-category-list': { data: listOf(lessonEntry) },
  'get-igbo-lesson-category': { data: listOf(lessonEntry) },
  'get-lesson-details': { data: lessonDetails },
  'get-lesson-details-igbo': { data: lessonDetails },
  'update-learning-status': {
    data: shaped({ lesson_id: id, study_material_id: id, is_complete: flag }),
  },
  loadEvents: {
    data: shaped({ ctype: text, start: dateText, end: dateText }),
    beside: { result: listOf(calendarEvent) },
  },
  'starter-schedules': {
    data: shaped({
      schedules: listOf(shaped({ id, title: text, date: faulty(fc.nat(40)), url })),
    }),
  },
  'whatsnew-list': { data: listOf(shaped({ id, title: text, file_name: url })) },
  'blog-list': {
    data: listOf(
      shaped({
        blog_id: id,
        blog_title: text,
        blog_description: text,
        post_day: text,
        post_month: text,
        blog_file_type: faulty(fc.constantFrom(1, 2, '1', '2')),
        blog_image: url,
        preview_image: url,
        blog_comments: listOf(comment),
      }),
    ),
  },
  'add-blog-comment': { data: stray },
  'get-media-gallery': {
    data: listOf(
      shaped({
        gallery_id: id,
        file_type: faulty(fc.constantFrom(1, 2, '1', '2')),
        gallery_video: url,
        preview_image: url,
        title: text,
      }),
    ),
  },
  'get-about-us': {
    data: shaped({
      title: text,
      content: faulty(fc.constantFrom('<p>Ndewo</p>', '<script>alert(1)</script><b>x', HUGE)),
    }),
  },
  'faq-list': { data: listOf(shaped({ id, question: text, answer: text })) },
  'send-contact-us': { data: stray },
};

/** The envelope with its fields faulty or missing; the beside fields of the operation too. */
function envelope(path: OperationPath): fc.Arbitrary<unknown> {
  // The beside fields are spread last, so one with the same name as an envelope field replaces it:
  // for loadEvents `result` is a list of events and not the success flag.
  const { data, beside = {} } = shapes[path];
  return faulty(
    fc.record(
      {
        result: faulty(fc.constantFrom(true, false, 1, 0, 'true')),
        message: text,
        data,
        ...(beside as Record<string, fc.Arbitrary<unknown>>),
      },
      { requiredKeys: [] },
    ),
  );
}

/** Any answer an operation can meet: an envelope of any shape, no JSON, an error status, no network. */
export function anyAnswer(path: OperationPath): fc.Arbitrary<FakeAnswer> {
  // The weights are 6, 1 and 1: three answers in four are envelopes, one in eight is an unreadable
  // body or a dead network, and one in eight carries an error status.
  return fc.oneof(
    { arbitrary: envelope(path).map((json): FakeAnswer => ({ json })), weight: 6 },
    fc.constantFrom<FakeAnswer>(
      { text: '' },
      { text: '<html><body>Bad gateway</body></html>' },
      { text: '{"result": tru' },
      { networkError: true },
    ),
    fc.record({
      status: fc.constantFrom(400, 401, 404, 413, 422, 429, 500, 503),
      json: faulty(fc.record({ Messages: listOf(text) })),
    }),
  );
}

/** One answer for each of the given operations. */
export function anyAnswers(
  paths: readonly OperationPath[],
): fc.Arbitrary<Partial<Record<OperationPath, FakeAnswer>>> {
  // Each path gets its own generator, and a path given twice keeps one entry. No key is optional
  // in this record, so each path asked for has an answer in each draw.
  const fields: Partial<Record<OperationPath, fc.Arbitrary<FakeAnswer>>> = {};
  for (const path of paths) fields[path] = anyAnswer(path);
  return fc.record(fields) as fc.Arbitrary<Partial<Record<OperationPath, FakeAnswer>>>;
}
