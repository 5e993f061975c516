/*
 * Builds the reads and writes for the public content over one database handle. Reads go straight
 * through the query builder and return rows in display order. The two writes, a blog comment and a
 * contact message, share one `groupCommit` function. Their statements are built when the store is
 * created and are handed the transaction at each call, so that they take part in the commit their
 * caller waits for.
 */
import type { Faq } from '../../../contract/operations.js';
import type { Db, Query } from '../db.js';
import { now } from '../db.js';
import { groupCommit } from '../groupCommit.js';
import { prepared } from '../prepared.js';

export type BlogPostRow = {
  id: number;
  title: string;
  body: string;
  file_type: number;
  media: string;
  preview_image: string;
  published_on: string;
};

/**
 * Leaves out the `email` and `website` that are stored with a comment, so the list of comments
 * does not hand them out.
 */
export type BlogCommentRow = {
  id: number;
  blog_id: number;
  name: string;
  comment: string;
  created_at: string;
};

export type GalleryRow = {
  id: number;
  file_type: number;
  media: string;
  preview_image: string;
  title: string;
};

export type NewComment = {
  blog_id: number;
  name: string;
  email: string;
  website: string;
  comment: string;
};

/** What the organisation publishes (banner, news, blog, gallery, about, FAQ) and what it hears. */
export function communityStore(db: Db) {
  const { query } = db;
  const write = groupCommit(db);
  const postById = prepared(db, (q, v: { id: number }) =>
    q.selectFrom('blog_posts').select('id').where('id', '=', v.id),
  );
  // The time is a separate value because `NewComment` comes from the caller without one; the store
  // stamps it.
  const addComment = prepared(db, (q, v: NewComment & { at: string }) =>
    q.insertInto('blog_comments').values({
      blog_id: v.blog_id,
      name: v.name,
      email: v.email,
      website: v.website,
      comment: v.comment,
      created_at: v.at,
    }),
  );
  type Message = { name: string; email: string; subject: string; message: string; at: string };
  const addMessage = prepared(db, (q, v: Message) =>
    q.insertInto('contact_messages').values({
      name: v.name,
      email: v.email,
      subject: v.subject,
      message: v.message,
      created_at: v.at,
    }),
  );

  return {
    bannerLines: () =>
      query.selectFrom('banner_lines').select(['position', 'text']).orderBy('position').execute(),
    whatsNew: () =>
      query.selectFrom('whatsnew').select(['id', 'title', 'picture']).orderBy('position').execute(),
    // Newest day first. Posts of the same day compare equal on `published_on`, so the higher `id`
    // comes first and the order stays the same between calls.
    posts: (): Promise<BlogPostRow[]> =>
      query
        .selectFrom('blog_posts')
        .select(['id', 'title', 'body', 'file_type', 'media', 'preview_image', 'published_on'])
        .orderBy('published_on', 'desc')
        .orderBy('id', 'desc')
        .execute(),
    // The comments of all posts in one flat list. Those of one post stand together, in the order
    // of their ids, so a caller can group them by `blog_id` in one pass.
    comments: (): Promise<BlogCommentRow[]> =>
      query
        .selectFrom('blog_comments')
        .select(['id', 'blog_id', 'name', 'comment', 'created_at'])
        .orderBy('blog_id')
        .orderBy('id')
        .execute(),
    /**
     * False when the post does not exist; answered once the comment is on the disk. `changed`
     * runs in the same commit (the other instances learn that the blog list changed).
     */
    addComment: (comment: NewComment, changed: (trx: Query) => Promise<void>): Promise<boolean> =>
      write(
        async (trx) => {
          // Looked up through `trx`, so the check and the insert belong to the same commit. For an
          // unknown post nothing is inserted and `changed` is not called.
          if (!(await postById.first({ id: comment.blog_id }, trx))) return false;
          await addComment.execute({ ...comment, at: now() }, trx);
          await changed(trx);
          return true;
        },
        // On SQLite the change is counted in memory: the comment is the one statement.
        { single: db.engine === 'sqlite' },
      ),
    gallery: (): Promise<GalleryRow[]> =>
      query
        .selectFrom('gallery_items')
        .select(['id', 'file_type', 'media', 'preview_image', 'title'])
        .orderBy('position')
        .execute(),
    // The page is the single row with id 1; the call rejects when that row is absent, rather than
    // giving an empty page.
    about: () =>
      query
        .selectFrom('about_page')
        .select(['title', 'content'])
        .where('id', '=', 1)
        .executeTakeFirstOrThrow(),
    faqs: (): Promise<Faq[]> =>
      query.selectFrom('faqs').select(['id', 'question', 'answer']).orderBy('position').execute(),
    /** Answered once the message is on the disk. */
    addMessage: (name: string, email: string, subject: string, message: string): Promise<void> =>
      write(
        async (trx) => {
          // The time is taken when the callback runs, not when the caller asked.
          await addMessage.execute({ name, email, subject, message, at: now() }, trx);
        },
        { single: true },
      ),
  };
}
