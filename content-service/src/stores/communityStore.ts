import type { Faq } from '../../../contract/operations.js';
import type { Db } from '../db.js';
import { now } from '../db.js';
import { groupCommit } from '../groupCommit.js';

export type BlogPostRow = {
  id: number;
  title: string;
  body: string;
  file_type: number;
  media: string;
  preview_image: string;
  published_on: string;
};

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
  const bannerLines = db.prepare('SELECT position, text FROM banner_lines ORDER BY position');
  const whatsNew = db.prepare('SELECT id, title, picture FROM whatsnew ORDER BY position');
  const posts = db.prepare(
    `SELECT id, title, body, file_type, media, preview_image, published_on
       FROM blog_posts ORDER BY published_on DESC, id DESC`,
  );
  const comments = db.prepare(
    'SELECT id, blog_id, name, comment, created_at FROM blog_comments ORDER BY blog_id, id',
  );
  const postExists = db.prepare('SELECT 1 FROM blog_posts WHERE id = ?');
  const insertComment = db.prepare(
    'INSERT INTO blog_comments (blog_id, name, email, website, comment, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const gallery = db.prepare(
    'SELECT id, file_type, media, preview_image, title FROM gallery_items ORDER BY position',
  );
  const about = db.prepare('SELECT title, content FROM about_page WHERE id = 1');
  const faqs = db.prepare('SELECT id, question, answer FROM faqs ORDER BY position');
  const insertMessage = db.prepare(
    'INSERT INTO contact_messages (name, email, subject, message, created_at) VALUES (?, ?, ?, ?, ?)',
  );

  const write = groupCommit(db);

  return {
    bannerLines: () => bannerLines.all() as { position: number; text: string }[],
    whatsNew: () => whatsNew.all() as { id: number; title: string; picture: string }[],
    posts: () => posts.all() as BlogPostRow[],
    comments: () => comments.all() as BlogCommentRow[],
    /** False when the post does not exist; answered once the comment is on the disk. */
    addComment: (comment: NewComment): Promise<boolean> =>
      write(() => {
        if (!postExists.get(comment.blog_id)) return false;
        const { blog_id, name, email, website, comment: text } = comment;
        insertComment.run(blog_id, name, email, website, text, now());
        return true;
      }),
    gallery: () => gallery.all() as GalleryRow[],
    about: () => about.get() as { title: string; content: string },
    faqs: () => faqs.all() as Faq[],
    /** Answered once the message is on the disk. */
    addMessage: (name: string, email: string, subject: string, message: string): Promise<void> =>
      write(() => {
        insertMessage.run(name, email, subject, message, now());
      }),
  };
}
