// The operations that the app and the content service both speak: for each operation path, the
// request the app sends and the `data` the service answers with. The app posts through these
// types and the service's handlers read and answer through them, so a change on one side that the
// other does not follow fails the type check of both. Types only: nothing here is run.

/** An identifier the app sends as it received it, a number or its text. */
export type Id = number | string;

/** The member identifier as the app keeps it: the JSON text of the sign-in's `user_id`. */
export type MemberIdText = string;

export type Empty = Record<string, never>;

export type MemberRecord = {
  first_name: string;
  last_name: string;
  email: string;
  age: string;
  gender: string;
  grade: string;
  country: string;
  location: string;
  user_image: string;
};

export type CompletedLesson = {
  lesson_id: number;
  lesson_name: string;
  section_name: string;
  standard_name: string;
  lesson_completed_at: string;
};

export type Section = {
  section_id: number;
  section_name: string;
  section_name_in_other: string;
  description: string;
};

export type Standard = {
  standard_id: number;
  name_in_english: string;
  name_in_igbo: string;
  description: string;
  image: string;
  sections: Section[];
};

export type LessonEntry = { lesson_id: number; lesson_name: string; file_name?: string };

export type StudyMaterial = {
  study_material_id: number;
  lesson_id: number;
  file_type: number | null;
  file_name: string;
  privew_image: string;
  is_new: number | null;
  study_title: string | null;
  study_description: string | null;
};

export type LessonDetails = {
  lesson_id?: number;
  lesson_name?: string;
  lesson_description?: string;
  data_list: StudyMaterial[];
};

export type LearningStatus = { lesson_id: number; study_material_id: number; is_complete: 0 | 1 };

export type CalendarType = { id: number; name: string };

export type CalendarEvent = {
  id: string;
  title: string;
  date: string;
  backgroundColor: string;
  eventTextColor: string;
};

/** The week's events stand in `result` itself, which the calendar reads in place of the flag. */
export type EventsAnswer = {
  result: CalendarEvent[];
  message: string;
  data: { ctype: string; start: string; end: string };
};

export type StarterDay = { id: number; title: string; date: number; url: string };

export type BlogComment = {
  comment_id: number;
  name: string;
  created_date_time: string;
  comment: string;
};

export type BlogPost = {
  blog_id: number;
  blog_title: string;
  blog_description: string;
  post_day: string;
  post_month: string;
  blog_file_type: number;
  blog_image: string;
  preview_image: string;
  blog_comments: BlogComment[];
};

export type GalleryItem = {
  gallery_id: number;
  file_type: number;
  gallery_video: string;
  preview_image: string;
  title: string;
};

export type WhatsNewItem = { id: number; title: string; file_name: string };

export type Faq = { id: number; question: string; answer: string };

/** `beside`: fields some answers carry next to `data`. */
type Operation<Request, Data, Beside = unknown> = {
  request: Request;
  data: Data;
  beside: Beside;
};

export type Operations = {
  'do-login': Operation<
    { email: string; password: string; device_type: string; device_unique_code: string },
    { user_id: string; first_name: string; last_name: string; email: string }
  >;
  'do-free-signup': Operation<
    { first_name: string; last_name: string; email: string; password: string },
    { first_name: string; last_name: string; email: string }
  >;
  'do-logout': Operation<{ user_id: MemberIdText | null }, Empty>;
  'do-send-password': Operation<{ email: string }, Empty>;
  'update-user-password': Operation<
    { user_id: MemberIdText; old_password: string; new_password: string },
    Empty
  >;
  'user-details': Operation<
    { user_id: MemberIdText | null },
    { user_data: MemberRecord; lesson_list: CompletedLesson[] }
  >;
  /** Sent as a query string with the picture as a multipart part; answers the new details. */
  'update-user-profile': Operation<
    {
      first_name: string;
      last_name: string;
      age: string;
      country: string;
      gender: string;
      location: string;
      grade: string;
      user_id: MemberIdText;
    },
    { user_data: MemberRecord }
  >;
  'get-virtual-language-standard': Operation<
    object,
    Standard[],
    { igbo_module_list: LessonEntry[] }
  >;
  'get-banner': Operation<object, Record<`content${number}`, string> & { message: string }>;
  'events-list': Operation<object, { events: CalendarType[] }>;
  'get-lesson-category': Operation<{ standard_id: Id; section_id: Id }, LessonEntry[]>;
  'get-lesson-category-list': Operation<
    { standard_id: Id; section_id: Id; category_id: Id },
    LessonEntry[]
  >;
  'get-igbo-lesson-category': Operation<{ category_id: Id }, LessonEntry[]>;
  'get-lesson-details': Operation<{ lesson_id: Id }, LessonDetails>;
  'get-lesson-details-igbo': Operation<{ lesson_id: Id }, LessonDetails>;
  'update-learning-status': Operation<
    { user_id: MemberIdText; lesson_id: Id; study_material_id: Id },
    LearningStatus
  >;
  /** A GET with the query in form encoding; the whole answer is an `EventsAnswer`. */
  loadEvents: Operation<{ ctype: string; start: string; end: string }, EventsAnswer['data']>;
  'starter-schedules': Operation<object, { schedules: StarterDay[] }>;
  'whatsnew-list': Operation<object, WhatsNewItem[]>;
  'blog-list': Operation<object, BlogPost[]>;
  'add-blog-comment': Operation<
    { blog_id: Id; name: string; email: string; website?: string; comment: string },
    Empty
  >;
  'get-media-gallery': Operation<{ page?: Id }, GalleryItem[]>;
  'get-about-us': Operation<object, { title: string; content: string }>;
  'faq-list': Operation<unknown, Faq[]>;
  'send-contact-us': Operation<
    { name: string; email: string; subject: string; message: string },
    Empty
  >;
};

export type OperationPath = keyof Operations;
export type RequestOf<P extends OperationPath> = Operations[P]['request'];
export type DataOf<P extends OperationPath> = Operations[P]['data'];
export type BesideOf<P extends OperationPath> = Operations[P]['beside'];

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
