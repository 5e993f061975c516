/*
 * Describes the database's columns to Kysely, so that the stores' queries are checked when they
 * are compiled; the types create nothing in the database. `Generated` marks a column that an
 * insert may leave out and a select still returns. The list of table names is checked against the
 * same type, and it leaves out the two tables that exist on PostgreSQL only. It names a table
 * before those that refer to its rows, such as `members` before `sessions`.
 */
import type { Generated } from 'kysely';

/** The rows of every table as the stores read and write them, on either engine. */
export type Tables = {
  members: {
    id: Generated<number>;
    email: string;
    first_name: string;
    last_name: string;
    password_hash: string;
    age: Generated<string>;
    gender: Generated<string>;
    grade: Generated<string>;
    country: Generated<string>;
    location: Generated<string>;
    /**
     * Null while the member has no picture; otherwise a file name.
     */
    picture_file: string | null;
    created_at: string;
    updated_at: string;
  };
  /**
   * Holds a digest of the session identifier, not the identifier itself, so a session is found by
   * hashing what the app sends.
   */
  sessions: { token_hash: string; member_id: number; created_at: string; last_used_at: string };
  sign_in_sources: { member_id: number; source: string; last_used_at: string };
  outbox: {
    id: Generated<number>;
    recipient: string;
    subject: string;
    body: string;
    created_at: string;
    sent_at: string | null;
  };
  standards: {
    id: Generated<number>;
    position: number;
    name_in_english: string;
    name_in_igbo: string;
    description: string;
    image: string;
  };
  sections: {
    id: Generated<number>;
    standard_id: number;
    /**
     * Lessons name their section by `standard_id` and this number, not by `id`, so renumbering
     * sections means updating `section_position` in their lessons too.
     */
    position: number;
    section_name: string;
    section_name_in_other: string;
    description: string;
  };
  categories: { id: Generated<number>; name: string };
  lessons: {
    id: Generated<number>;
    standard_id: number;
    section_position: number;
    /**
     * May be null, and a lesson without a category matches neither an equal nor an unequal
     * comparison on this column.
     */
    category_id: number | null;
    position: number;
    lesson_name: string;
    description: string;
  };
  study_materials: {
    id: Generated<number>;
    lesson_id: number;
    position: number;
    file_type: number;
    file_name: string;
    preview_image: string;
    /**
     * An insert may leave this out, unlike the other columns here apart from `id`.
     */
    is_new: Generated<number>;
    title: string;
    description: string;
  };
  hub_links: {
    id: Generated<number>;
    category_id: number;
    position: number;
    name: string;
    link: string;
  };
  /**
   * One row for a member and a material. `lesson_id` is stored beside the material although the
   * material has its own, so a writer must give the two in agreement.
   */
  learning_records: {
    member_id: number;
    study_material_id: number;
    lesson_id: number;
    studied_at: string;
  };
  /**
   * Written once the member has no unstudied material left in the lesson; a later report leaves
   * the first `completed_at` in place.
   */
  lesson_completions: { member_id: number; lesson_id: number; completed_at: string };
  banner_lines: { position: number; text: string };
  calendar_types: { id: Generated<number>; name: string; position: number; listed: number };
  calendar_rules: {
    id: Generated<number>;
    calendar_type_id: number;
    weekday: number;
    position: number;
    titles: string;
    background_color: string;
    text_color: string;
  };
  starter_days: { id: Generated<number>; day: number; title: string; link: string | null };
  whatsnew: { id: Generated<number>; position: number; title: string; picture: string };
  blog_posts: {
    id: Generated<number>;
    title: string;
    body: string;
    file_type: number;
    media: string;
    preview_image: string;
    /**
     * A text, and posts are sorted by it, so its form has to sort in time order, as year, month,
     * day does.
     */
    published_on: string;
  };
  /**
   * `email` and `website` are stored with the comment, but the list of comments does not select
   * them.
   */
  blog_comments: {
    id: Generated<number>;
    blog_id: number;
    name: string;
    email: string;
    website: string;
    comment: string;
    created_at: string;
  };
  gallery_items: {
    id: Generated<number>;
    position: number;
    file_type: number;
    media: string;
    preview_image: string;
    title: string;
  };
  /**
   * The id is not generated: an insert has to give it, and the page is read from the row with id
   * 1.
   */
  about_page: { id: number; title: string; content: string };
  faqs: { id: Generated<number>; position: number; question: string; answer: string };
  contact_messages: {
    id: Generated<number>;
    name: string;
    email: string;
    subject: string;
    message: string;
    created_at: string;
  };
  /** PostgreSQL only: the budgets every instance shares (see `budgetCounts.ts`). */
  budget_counts: { key: string; window_ends: number; amount: number };
  /** PostgreSQL only: how often the published content has changed, for the kept answers. */
  content_version: { id: number; version: number };
};

/** The tables a move from one engine to the other carries, in an order their references allow. */
export const DATA_TABLES = [
  'members',
  'sessions',
  'sign_in_sources',
  'outbox',
  'standards',
  'sections',
  'categories',
  'lessons',
  'study_materials',
  'hub_links',
  'learning_records',
  'lesson_completions',
  'banner_lines',
  'calendar_types',
  'calendar_rules',
  'starter_days',
  'whatsnew',
  'blog_posts',
  'blog_comments',
  'gallery_items',
  'about_page',
  'faqs',
  'contact_messages',
] as const satisfies readonly (keyof Tables)[];
