/*
 * Tests the blog and its comments, the gallery, the about page, the FAQ and the contact form
 * through the service's own operations. Most tests share one service, so rows written by one are
 * still there for the next; counts are therefore compared with a value read just before, not with
 * fixed numbers. The throttling tests start a service with a small limit and stop it in a finally
 * block, so that they neither use up the shared service's budget nor leave one running when an
 * assertion fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { present, startService, type Reply } from './helpers.js';
import { COMMENT_MAX } from '../../contract/limits.js';

let service: Awaited<ReturnType<typeof startService>>;
before(async () => {
  service = await startService();
});
after(() => service.stop());

describe('blog', () => {
  test('posts of all three kinds, each with the fields of its card', async () => {
    const { body } = await service.post('blog-list', {});
    const kinds = new Set(body.data.map((post) => post.blog_file_type));
    // The set drops repeats, so this holds for any number of posts as long as kinds 1, 2 and 3 all
    // occur and no other does.
    assert.deepEqual([...kinds].sort(), [1, 2, 3]);
    for (const post of body.data) {
      for (const field of [
        'blog_id',
        'blog_title',
        'blog_description',
        'post_day',
        'post_month',
        'blog_image',
        'preview_image',
      ]) {
        // Tests for a truthy value: an empty string or a 0 fails just as a missing field does.
        assert.ok(post[field as keyof typeof post], field);
      }
      assert.ok(Array.isArray(post.blog_comments));
    }
    // At least one post must have two or more comments, so that a list of several is covered too.
    assert.ok(body.data.some((post) => post.blog_comments.length > 1));
  });

  test('a stored comment appears in the next list, without the writer’s e-mail address', async () => {
    const post = (await service.post('blog-list', {})).body.data[0];
    const reply = await service.post('add-blog-comment', {
      blog_id: post.blog_id,
      name: 'Nneka',
      email: 'nneka@example.com',
      website: '',
      comment: 'Anyị nụrụ ya! We loved it.',
    });
    assert.equal(reply.body.result, true);
    // Looks the post up by its id, not its place, so the test does not depend on the order of the
    // list.
    const again = present(
      (await service.post('blog-list', {})).body.data.find((p) => p.blog_id === post.blog_id),
    );
    // The newest comment is expected at the end of the list.
    const last = present(again.blog_comments.at(-1));
    assert.equal(last.name, 'Nneka');
    assert.equal(last.comment, 'Anyị nụrụ ya! We loved it.');
    assert.ok(last.created_date_time);
    // Searches the whole post as text, so the address is found under whatever field it might
    // appear, including in the other comments.
    assert.ok(!JSON.stringify(again).includes('nneka@example.com'));
  });

  test('a comment on a post that does not exist is refused', async () => {
    // Comparing the count shows that the refusal also left nothing in the table.
    const before = await service.count('blog_comments');
    const { body } = await service.post('add-blog-comment', {
      blog_id: 9999,
      name: 'A',
      email: 'a@example.com',
      website: '',
      comment: 'Hi',
    });
    assert.equal(body.result, false);
    assert.equal(await service.count('blog_comments'), before);
  });

  test('a comment is taken up to its cap and refused past it in words', async () => {
    const reply = (comment: string) =>
      service.post('add-blog-comment', {
        blog_id: 1,
        name: 'Ada',
        email: 'ada@example.com',
        website: '',
        comment,
      });
    // The letter takes more than one byte in UTF-8, so accepting COMMENT_MAX of them shows that
    // the cap counts characters and not bytes. One more must be refused with the sentence shown to
    // the user.
    assert.equal((await reply('ụ'.repeat(COMMENT_MAX))).body.result, true);
    const over = await reply('ụ'.repeat(COMMENT_MAX + 1));
    assert.equal(over.status, 422);
    assert.deepEqual(over.body.Messages, ['The comment can be at most 2,000 characters.']);
  });

  test('the link post shows a picture to a picture request and a page to a browser', async () => {
    const link = present(
      (await service.post('blog-list', {})).body.data.find((p) => p.blog_file_type === 3),
    );
    const path = new URL(link.blog_image).pathname;
    const asPicture = await service.app.inject({
      method: 'GET',
      url: path,
      headers: { accept: 'image/avif,image/webp,image/*,*/*;q=0.8' },
    });
    assert.equal(asPicture.headers['content-type'], 'image/png');
    const asPage = await service.app.inject({
      method: 'GET',
      url: path,
      headers: { accept: 'text/html,*/*;q=0.8' },
    });
    assert.match(String(asPage.headers['content-type']), /^text\/html/);
  });
});

describe('gallery, about, FAQ and contact', () => {
  test('the gallery holds pictures and videos', async () => {
    const { body } = await service.post('get-media-gallery', { page: '' });
    const kinds = body.data.map((item) => item.file_type);
    assert.ok(kinds.includes(1) && kinds.includes(2));
    for (const item of body.data) {
      // For file_type 2 the gallery_video field holds a picture, and for the other kind an .mp4,
      // despite the field's name. The preview is a .png for both.
      assert.match(item.gallery_video, item.file_type === 2 ? /\.png$/ : /\.mp4$/);
      assert.match(item.preview_image, /\.png$/);
    }
  });

  test('the about page’s HTML holds a picture wider than a phone, by absolute address', async () => {
    const { body } = await service.post('get-about-us', {});
    assert.ok(body.data.title);
    // The pattern expects src before width within the tag. Group 1 is the address and group 2 the
    // width in digits.
    const img = /<img [^>]*src="([^"]+)"[^>]*width="(\d+)"/.exec(body.data.content);
    assert.ok(img);
    assert.ok(Number(img[2]) > 1000);
    assert.match(img[1], /^http:\/\/localhost:80\/media\//);
  });

  test('the FAQ answers an empty body, an empty object and the JSON text ""', async () => {
    // All three are sent as JSON, though the first has no bytes at all and so is not valid JSON.
    // The service has to accept it before its usual parsing could reject it.
    for (const payload of ['', '{}', '""']) {
      const response = await service.app.inject({
        method: 'POST',
        url: '/api/faq-list',
        payload,
        headers: { 'content-type': 'application/json' },
      });
      const body = response.json() as Reply<'faq-list'>;
      assert.equal(response.statusCode, 200, payload);
      assert.ok(body.data.length > 3);
      assert.ok(body.data.every((q) => q.question && q.answer));
    }
  });

  test('a contact message is stored; an invalid one is not', async () => {
    const before = await service.count('contact_messages');
    const sent = await service.post('send-contact-us', {
      name: 'Ebuka',
      email: 'ebuka@example.com',
      subject: 'Live class',
      message: 'What time is the class?',
    });
    assert.equal(sent.body.result, true);
    assert.equal(await service.count('contact_messages'), before + 1);
    // The address has no domain after the @, which is enough for a 422; the count below must stay
    // at the one message stored above.
    const invalid = await service.post('send-contact-us', {
      name: 'Ebuka',
      email: 'ebuka@',
      subject: 'x',
      message: 'y',
    });
    assert.equal(invalid.status, 422);
    assert.equal(await service.count('contact_messages'), before + 1);
  });

  test('contact messages from one address are throttled past the limit, and none of those is kept', async () => {
    const limited = await startService({ rateLimit: 3 });
    try {
      const message = { name: 'Uju', email: 'uju@example.com', subject: 'Hello', message: 'Ndewo' };
      // Three messages use up the limit of 3, so the fourth is refused. The new service starts
      // with an empty message table, which is why the count can be compared with 3 itself.
      for (let i = 0; i < 3; i += 1) {
        assert.equal((await limited.post('send-contact-us', message)).body.result, true);
      }
      const throttled = await limited.post('send-contact-us', message);
      assert.equal(throttled.status, 429);
      assert.equal(await limited.count('contact_messages'), 3);
    } finally {
      await limited.stop();
    }
  });

  test('a reply is kept in one Unicode form, and replies from one address are throttled', async () => {
    const limited = await startService({ rateLimit: 2 });
    try {
      // NFD splits a letter from its marks, so the dotted Ọ becomes O followed by a combining dot.
      // The name is likewise written as a plain i and a combining accent. Both must come back
      // composed, or equal-looking texts would differ when compared.
      const decomposed = 'Ọ dị mma'.normalize('NFD');
      const reply = {
        blog_id: 1,
        name: 'Chi\u0301',
        email: 'chi@example.com',
        comment: decomposed,
      };
      assert.equal((await limited.post('add-blog-comment', reply)).body.result, true);
      const post = present(
        (await limited.post('blog-list', {})).body.data.find((entry) => entry.blog_id === 1),
      );
      const kept = present(post.blog_comments.at(-1));
      assert.equal(kept.comment, 'Ọ dị mma'.normalize('NFC'));
      assert.equal(kept.name, 'Chí');
      // This is the second reply, still within the limit of 2; the third gets the 429.
      assert.equal((await limited.post('add-blog-comment', reply)).status, 200);
      assert.equal((await limited.post('add-blog-comment', reply)).status, 429);
    } finally {
      await limited.stop();
    }
  });
});
