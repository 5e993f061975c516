// @ts-check
import { now } from '../db.js';
import { answer, refusal } from '../envelope.js';
import { absolute, originOf } from '../origin.js';
import { emailAddress, filledText, identifier, objectOf, text } from '../validation.js';

/** @typedef {import('../server.js').Context} Context */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const anyBody = { type: 'object' };

/**
 * "17 Jan 2026, 15:20" in UTC, the form comments are shown in.
 * @param {string} iso
 */
function commentTime(iso) {
  const date = new Date(iso);
  const hours = String(date.getUTCHours()).padStart(2, '0');
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}, ${hours}:${minutes}`;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ context: Context }} options
 */
export async function communityRoutes(app, { context }) {
  const { db } = context;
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

  app.post('/get-banner', { schema: { body: anyBody } }, async () => {
    /** @type {Record<string, string>} */
    const lines = {};
    for (const line of /** @type {{ position: number, text: string }[]} */ (bannerLines.all())) {
      lines[`content${line.position}`] = line.text;
    }
    return answer('Banner', { ...lines, message: 'Banner lines' });
  });

  app.post('/whatsnew-list', { schema: { body: anyBody } }, async (request) => {
    const origin = originOf(request);
    const items = /** @type {{ id: number, title: string, picture: string }[]} */ (whatsNew.all());
    return answer(
      'What’s new',
      items.map((item) => ({
        id: item.id,
        title: item.title,
        file_name: absolute(origin, item.picture),
      })),
    );
  });

  app.post('/blog-list', { schema: { body: anyBody } }, async (request) => {
    const origin = originOf(request);
    /** @type {Map<number, { comment_id: number, name: string, created_date_time: string, comment: string }[]>} */
    const byPost = new Map();
    for (const row of /** @type {{ id: number, blog_id: number, name: string, comment: string,
      created_at: string }[]} */ (comments.all())) {
      const list = byPost.get(row.blog_id) ?? [];
      list.push({
        comment_id: row.id,
        name: row.name,
        created_date_time: commentTime(row.created_at),
        comment: row.comment,
      });
      byPost.set(row.blog_id, list);
    }
    const list = /** @type {{ id: number, title: string, body: string, file_type: number,
      media: string, preview_image: string, published_on: string }[]} */ (posts.all()).map(
      (post) => {
        const published = new Date(`${post.published_on}T00:00:00Z`);
        return {
          blog_id: post.id,
          blog_title: post.title,
          blog_description: post.body,
          post_day: String(published.getUTCDate()).padStart(2, '0'),
          post_month: MONTHS[published.getUTCMonth()],
          blog_file_type: post.file_type,
          blog_image: absolute(origin, post.media),
          preview_image: absolute(origin, post.preview_image),
          blog_comments: byPost.get(post.id) ?? [],
        };
      },
    );
    return answer('Blog posts', list);
  });

  app.post(
    '/add-blog-comment',
    {
      schema: {
        body: objectOf(
          {
            blog_id: identifier,
            name: filledText(100),
            email: emailAddress,
            website: text(200),
            comment: filledText(2000),
          },
          ['blog_id', 'name', 'email', 'comment'],
        ),
      },
    },
    async (request) => {
      const body = /** @type {{ blog_id: number | string, name: string, email: string,
        website?: string, comment: string }} */ (request.body);
      const blogId = Number(body.blog_id);
      if (!postExists.get(blogId)) return refusal('This blog post could not be found.');
      insertComment.run(blogId, body.name, body.email, body.website ?? '', body.comment, now());
      return answer('Daalụ! Your comment has been added.', {});
    },
  );

  app.post(
    '/get-media-gallery',
    { schema: { body: objectOf({ page: { type: ['string', 'integer'], maxLength: 10 } }, []) } },
    async (request) => {
      const origin = originOf(request);
      const items = /** @type {{ id: number, file_type: number, media: string,
        preview_image: string, title: string }[]} */ (gallery.all());
      return answer(
        'Media gallery',
        items.map((item) => ({
          gallery_id: item.id,
          file_type: item.file_type,
          gallery_video: absolute(origin, item.media),
          preview_image: absolute(origin, item.preview_image),
          title: item.title,
        })),
      );
    },
  );

  app.post('/get-about-us', { schema: { body: anyBody } }, async (request) => {
    const origin = originOf(request);
    const page = /** @type {{ title: string, content: string }} */ (about.get());
    // Our own pages name their pictures from the site root; the app needs whole addresses.
    const content = page.content.replace(/(src|href)="\//g, `$1="${origin}/`);
    return answer('About us', { title: page.title, content });
  });

  // The screen posts the JSON text "" here rather than an object; the request has no fields.
  app.post('/faq-list', async () => answer('Frequently asked questions', faqs.all()));

  app.post(
    '/send-contact-us',
    {
      schema: {
        body: objectOf({
          name: filledText(100),
          email: emailAddress,
          subject: filledText(200),
          message: filledText(5000),
        }),
      },
    },
    async (request) => {
      const body = /** @type {Record<'name' | 'email' | 'subject' | 'message', string>} */ (
        request.body
      );
      insertMessage.run(body.name, body.email, body.subject, body.message, now());
      return answer('Thank you for your message. We will get back to you very soon.', {});
    },
  );
}
