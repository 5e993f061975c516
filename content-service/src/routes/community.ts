import type { FastifyInstance } from 'fastify';

import type { BlogComment } from '../../../contract/operations.js';
import { answer, refusal } from '../envelope.js';
import { postOperation } from '../operation.js';
import { keptAnswer, postKeptOperation } from '../keptAnswers.js';
import { absolute } from '../origin.js';
import type { Context } from '../server.js';
import { communityStore } from '../stores/communityStore.js';
import { nfc } from '../text.js';
import { budgets, dailyVolume, emailOf } from '../budgets.js';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Texts people write are kept in one form: a tone-marked Igbo letter typed as a letter and its
 * marks is stored as the same characters as one typed whole, so it shows and compares alike.
 */
/** "17 Jan 2026, 15:20" in UTC, the form comments are shown in. */
function commentTime(iso: string) {
  const date = new Date(iso);
  const hours = String(date.getUTCHours()).padStart(2, '0');
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}, ${hours}:${minutes}`;
}

export async function communityRoutes(app: FastifyInstance, { context }: { context: Context }) {
  const store = communityStore(context.db);
  const budget = budgets(context.rateLimit, context.counts);
  const messagesPerDay = dailyVolume(
    ['name', 'subject', 'message'],
    context.dailyBytes,
    context.counts,
  );
  const commentsPerDay = dailyVolume(
    ['name', 'website', 'comment'],
    context.dailyBytes,
    context.counts,
  );

  // What the organisation publishes changes only with the data folder: each answer is made once.
  const banner = keptAnswer<'get-banner'>(async () => {
    const lines: Record<`content${number}`, string> = {};
    for (const line of await store.bannerLines()) lines[`content${line.position}`] = line.text;
    return answer('Banner', { ...lines, message: 'Banner lines' });
  });
  postKeptOperation(app, 'get-banner', {}, banner);

  const whatsNew = keptAnswer<'whatsnew-list'>(async (origin) =>
    answer(
      'What’s new',
      (await store.whatsNew()).map((item) => ({
        id: item.id,
        title: item.title,
        file_name: absolute(origin, item.picture),
      })),
    ),
  );
  postKeptOperation(app, 'whatsnew-list', {}, whatsNew);

  // Every comment of every post goes out in one answer, which grows with the comments: it is
  // made once and kept until a comment arrives through any instance.
  const blogList = keptAnswer<'blog-list'>(async (origin) => {
    const byPost = new Map<number, BlogComment[]>();
    for (const row of await store.comments()) {
      const list = byPost.get(row.blog_id) ?? [];
      list.push({
        comment_id: row.id,
        name: row.name,
        created_date_time: commentTime(row.created_at),
        comment: row.comment,
      });
      byPost.set(row.blog_id, list);
    }
    const list = (await store.posts()).map((post) => {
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
    });
    return answer('Blog posts', list);
  }, context.changes);
  postKeptOperation(app, 'blog-list', {}, blogList);

  postOperation(
    app,
    'add-blog-comment',
    {
      config: budget.perAddress(),
      preHandler: [budget.perPerson(emailOf), commentsPerDay],
    },
    async (body) => {
      const added = await store.addComment(
        {
          blog_id: Number(body.blog_id),
          name: nfc(body.name),
          email: body.email,
          website: body.website ?? '',
          comment: nfc(body.comment),
        },
        context.changes.changed,
      );
      if (!added) return refusal('This blog post could not be found.');
      return answer('Daalụ! Your comment has been added.', {});
    },
  );

  // Every page of the gallery is the whole gallery.
  const gallery = keptAnswer<'get-media-gallery'>(async (origin) =>
    answer(
      'Media gallery',
      (await store.gallery()).map((item) => ({
        gallery_id: item.id,
        file_type: item.file_type,
        gallery_video: absolute(origin, item.media),
        preview_image: absolute(origin, item.preview_image),
        title: item.title,
      })),
    ),
  );
  postKeptOperation(app, 'get-media-gallery', {}, gallery);

  const about = keptAnswer<'get-about-us'>(async (origin) => {
    const page = await store.about();
    // Our own pages name their pictures from the site root; the app needs whole addresses.
    const content = page.content.replace(/(src|href)="\//g, `$1="${origin}/`);
    return answer('About us', { title: page.title, content });
  });
  postKeptOperation(app, 'get-about-us', {}, about);

  // The screen posts the JSON text "" here rather than an object; the request has no fields.
  const faqs = keptAnswer<'faq-list'>(async () =>
    answer('Frequently asked questions', await store.faqs()),
  );
  postKeptOperation(app, 'faq-list', {}, faqs);

  postOperation(
    app,
    'send-contact-us',
    {
      // Each message lands in the organisation's inbox, so one address may send only so many.
      config: budget.perAddress(),
      preHandler: [budget.perPerson(emailOf), messagesPerDay],
    },
    async (body) => {
      await store.addMessage(nfc(body.name), body.email, nfc(body.subject), nfc(body.message));
      return answer('Thank you for your message. We will get back to you very soon.', {});
    },
  );
}
