// The operations that the app and the content service both speak, as types: for each operation
// path the request the app sends and the `data` the service answers with. They are read off the
// runtime schemas in `schemas.ts`, which the service validates every request by, so a field that
// one side renames fails the type check of the other. Only types are imported here: the app
// loads none of the schemas.
import type { Static, TSchema } from 'typebox';

import type { memberRecord, completedLesson } from './account.js';
import type { calendarEvent, calendarType, starterDay } from './calendar.js';
import type { blogComment, blogPost, faq, galleryItem, whatsNewItem } from './community.js';
import type { empty } from './fields.js';
import type {
  learningStatus,
  lessonDetails,
  lessonEntry,
  section,
  standard,
  studyMaterial,
} from './learning.js';
import type { operations } from './schemas.js';

export type { Id } from './fields.js';

/** The member identifier as the app keeps it: the JSON text of the sign-in's `user_id`. */
export type MemberIdText = string;

export type Empty = Static<typeof empty>;
export type MemberRecord = Static<typeof memberRecord>;
export type CompletedLesson = Static<typeof completedLesson>;
export type Section = Static<typeof section>;
export type Standard = Static<typeof standard>;
export type LessonEntry = Static<typeof lessonEntry>;
export type StudyMaterial = Static<typeof studyMaterial>;
export type LessonDetails = Static<typeof lessonDetails>;
export type LearningStatus = Static<typeof learningStatus>;
export type CalendarType = Static<typeof calendarType>;
export type CalendarEvent = Static<typeof calendarEvent>;
export type StarterDay = Static<typeof starterDay>;
export type BlogComment = Static<typeof blogComment>;
export type BlogPost = Static<typeof blogPost>;
export type GalleryItem = Static<typeof galleryItem>;
export type WhatsNewItem = Static<typeof whatsNewItem>;
export type Faq = Static<typeof faq>;

/** The types of a catalogue of schemas; `beside`: fields some answers carry next to `data`. */
export type OperationsOf<Schemas extends Record<string, { request: TSchema; data: TSchema }>> = {
  [P in keyof Schemas]: {
    request: Static<Schemas[P]['request']>;
    data: Static<Schemas[P]['data']>;
    beside: Schemas[P] extends { beside: infer B extends TSchema } ? Static<B> : unknown;
  };
};

export type Operations = OperationsOf<typeof operations>;

export type OperationPath = keyof Operations;
export type RequestOf<P extends OperationPath> = Operations[P]['request'];
export type DataOf<P extends OperationPath> = Operations[P]['data'];
export type BesideOf<P extends OperationPath> = Operations[P]['beside'];

/** The week's events stand in `result` itself, which the calendar reads in place of the flag. */
export type EventsAnswer = {
  result: CalendarEvent[];
  message: string;
  data: DataOf<'loadEvents'>;
};

/** What arrives at the app: any field may be missing or of another kind, so each is unknown. */
export type Untrusted<T> = { [K in keyof T]?: unknown };

/**
 * What the app sends: every field of the request by its name, texts the app typed itself as
 * texts, and values it hands on from route params or answers as it received them.
 */
export type Outgoing<T> = { [K in keyof T]: T[K] extends string ? string : unknown };

/**
 * Beside a refusal that a member-scoped operation gives when the member's session is no longer
 * valid, so that the app can sign the member out on the device instead of reading the message.
 */
export type SessionEndedMark = { session_ended: true };
