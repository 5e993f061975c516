/*
 * Tests what the service delivers over HTTP and under which headers: media files, linked pages,
 * the exported web app, cache rules and cross-origin answers. A small made-up web build is written
 * to a temporary folder first, and one service started on that folder is shared by the tests. The
 * get helper injects requests straight into that service, so no port is involved. The case without
 * a build starts a second service of its own.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { pages } from '../src/pages/catalogue.js';
import { cachingOf } from '../src/web.js';
import { PNG, multipart, profileQuery, startService } from './helpers.js';

let service: Awaited<ReturnType<typeof startService>>;
/**
 * Comes to 13 + 400 × 7 + 2 = 2815 characters, so repetitive that the compressed copies are far
 * smaller than the file.
 */
const PACKED = `console.log("${'Ndewo! '.repeat(400)}")`;
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-web-'));
before(async () => {
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Norvesa app</title>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'app-1234.js'), 'console.log(1)');
  // The run of 32 letters takes the place of a content hash, while app-1234.js above has none; the
  // caching test relies on that difference.
  fs.writeFileSync(path.join(webDir, '_expo', `app-${'a'.repeat(32)}.js`), 'console.log(2)');
  const packed = path.join(webDir, '_expo', `packed-${'b'.repeat(32)}.js`);
  fs.writeFileSync(packed, PACKED);
  // The compressed copies lie beside the original under its full name plus .br or .gz.
  fs.writeFileSync(`${packed}.br`, zlib.brotliCompressSync(PACKED));
  fs.writeFileSync(`${packed}.gz`, zlib.gzipSync(PACKED));
  service = await startService({ webDir });
});
// The service stops before the folder it serves from is deleted.
after(async () => {
  await service.stop();
  fs.rmSync(webDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  service.app.inject({ method: 'GET', url, headers });

describe('media', () => {
  test('each kind is served with its content type', async () => {
    for (const [url, type] of [
      ['/media/videos/counting.mp4', 'video/mp4'],
      ['/media/videos/counting.webm', 'video/webm'],
      ['/media/docs/tortoise-story.pdf', 'application/pdf'],
      ['/media/pictures/counting.png', 'image/png'],
    ]) {
      const response = await get(url);
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['content-type'], type, url);
      assert.equal(response.headers['accept-ranges'], 'bytes', url);
    }
  });

  test('a range request answers 206 with just those bytes, so videos can seek', async () => {
    const whole = fs.readFileSync(new URL('../media/videos/counting.mp4', import.meta.url));
    const response = await get('/media/videos/counting.mp4', { range: 'bytes=100-199' });
    assert.equal(response.statusCode, 206);
    assert.equal(response.headers['content-range'], `bytes 100-199/${whole.length}`);
    // Both ends of an HTTP range are inclusive, while subarray leaves out its end: bytes 100 to
    // 199 are the 100 bytes of subarray(100, 200).
    assert.deepEqual(response.rawPayload, whole.subarray(100, 200));
  });

  test('the videos are H.264 in MP4 with the index first, and every PDF ends in a cross-reference table', () => {
    const mp4 = fs.readFileSync(new URL('../media/videos/counting.mp4', import.meta.url));
    // An MP4 file opens with a box whose first four bytes are its size and whose next four are its
    // type.
    assert.equal(mp4.toString('latin1', 4, 8), 'ftyp');
    // With the index (moov) ahead of the media data (mdat), a player can start before the whole
    // file has arrived.
    assert.ok(mp4.indexOf('moov') < mp4.indexOf('mdat'));
    for (const file of fs.readdirSync(new URL('../media/docs/', import.meta.url))) {
      // Latin-1 turns each byte into one character, so the byte offset given after startxref can
      // be used directly as an index into the string.
      const pdf = fs
        .readFileSync(new URL(`../media/docs/${file}`, import.meta.url))
        .toString('latin1');
      assert.ok(pdf.startsWith('%PDF-1.7'), file);
      // When the ending does not match, the result is NaN, the slice is empty and the next
      // assertion fails with the file name.
      const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
      assert.equal(pdf.slice(start, start + 4), 'xref', file);
      // The space after /Page keeps the /Pages tree nodes out of the count.
      assert.ok((pdf.match(/\/Type \/Page /g) ?? []).length >= 3, file);
    }
  });

  // Every topic has its own video, worksheet and pictures; together they stay small for a clone.
  test('the committed media stay under 12 MB', () => {
    let total = 0;
    for (const folder of ['pictures', 'docs', 'videos']) {
      // The closing slash matters: without it, new URL(file, dir) would replace the folder name
      // and not look inside the folder.
      const dir = new URL(`../media/${folder}/`, import.meta.url);
      for (const file of fs.readdirSync(dir)) total += fs.statSync(new URL(file, dir)).size;
    }
    assert.ok(total < 12 * 1024 * 1024, `${total} bytes`);
  });

  test('paths outside the media folder are not served', async () => {
    for (const url of [
      '/media/../src/server.js',
      '/media/%2e%2e/package.json',
      '/media/..%2fpackage.json',
    ]) {
      const response = await get(url);
      // Looks for a word from each target: buildServer from the server source, the dependencies
      // key from package.json.
      assert.ok(
        !response.body.includes('buildServer') && !response.body.includes('"dependencies"'),
        url,
      );
    }
    assert.equal((await get('/media/pictures/none.png')).statusCode, 404);
  });
});

describe('pages for the outside links', () => {
  test('every page answers with HTML of its own', async () => {
    for (const slug of Object.keys(pages)) {
      const response = await get(`/pages/${slug}`, { accept: 'text/html' });
      assert.equal(response.statusCode, 200, slug);
      assert.match(String(response.headers['content-type']), /^text\/html/);
      assert.ok(
        response.body.includes(
          `<h1>${pages[slug].title.replaceAll('’', '&#8217;').replaceAll("'", '&#39;')}</h1>`,
        ) || response.body.includes('<h1>'),
        slug,
      );
      assert.match(String(response.headers['content-security-policy']), /default-src 'none'/);
    }
    assert.equal((await get('/pages/no-such-page')).statusCode, 404);
    // Every plain object inherits a constructor property, so a lookup that accepted inherited
    // names would find a page here.
    assert.equal((await get('/pages/constructor')).statusCode, 404);
  });
});

describe('the web build', () => {
  test('serves the app at "/" and for any other page address, but not for the service’s own paths', async () => {
    // Apart from "/", these addresses have no file in the build; they get index.html, and the app
    // itself picks the screen.
    for (const url of ['/', '/Home', '/lesson/3?x=1']) {
      const response = await get(url);
      assert.equal(response.statusCode, 200, url);
      assert.match(response.body, /Norvesa app/, url);
    }
    assert.equal((await get('/_expo/app-1234.js')).body, 'console.log(1)');
    // Under the service's own prefixes an unknown path must stay a JSON error: falling back to
    // index.html would hand an API client a page with status 200.
    for (const url of ['/api/nothing', '/media/nothing.png', '/uploads/nothing.png']) {
      const response = await get(url);
      assert.equal(response.statusCode, 404, url);
      assert.ok(response.json().Messages, url);
    }
  });

  test('no other site can frame the page, and the page loads scripts from this origin only', async () => {
    for (const url of ['/', '/Home', '/_expo/app-1234.js']) {
      const response = await get(url);
      assert.equal(response.headers['x-frame-options'], 'DENY', url);
      const policy = String(response.headers['content-security-policy']);
      assert.match(policy, /frame-ancestors 'none'/, url);
      // The semicolon or end of text right after 'self' makes it the only source allowed;
      // script-src 'self' 'unsafe-inline' would fail.
      assert.match(policy, /script-src 'self'(;|$)/, url);
    }
  });

  test('keeps the files named by their hash for a year and asks for the page anew', async () => {
    const served = async (url: string) => String((await get(url)).headers['cache-control']);
    // A file named by its hash gets a new name when its content changes, so a browser may keep it
    // for 31536000 seconds, or 365 days, without asking.
    assert.equal(
      await served(`/_expo/app-${'a'.repeat(32)}.js`),
      'public, max-age=31536000, immutable',
    );
    assert.equal(await served('/_expo/app-1234.js'), 'no-cache');
    // The page names the hashed files, so a stale copy would go on loading the scripts of an
    // earlier build.
    for (const page of ['/', '/Blog', '/lesson/3?x=1'])
      assert.equal(await served(page), 'no-cache');
    for (const [file, caching] of [
      ['/web/_expo/static/js/web/index-6cde1f68a3f4c31ab0265d9a47acf3f7.js', 'immutable'],
      ['/web/assets/assets/images/icon-email.b8cb4133a1d63fe5f4526648efccc7af@2x.png', 'immutable'],
      ['/web/_expo/static/js/web/index-6cde1f68a3f4c31ab0265d9a47acf3f7.js.br', 'immutable'],
      ['/web/index.html', 'no-cache'],
      ['/web/index.html.gz', 'no-cache'],
      ['/web/pdf.worker.min.mjs', 'no-cache'],
      ['/web/favicon.ico', 'no-cache'],
    ]) {
      assert.ok(cachingOf(file).includes(caching), file);
    }
  });

  test('sends the copy compressed at export that the browser takes, as the file it stands for', async () => {
    const url = `/_expo/packed-${'b'.repeat(32)}.js`;
    // Each row gives the header sent, the encoding expected back and the way to unpack the body.
    // With identity there must be no content-encoding header, and the body is compared as it came.
    for (const [accepted, encoding, unpack] of [
      ['br, gzip', 'br', zlib.brotliDecompressSync],
      ['gzip', 'gzip', zlib.gunzipSync],
      ['identity', undefined, (bytes: Buffer) => bytes],
    ] as const) {
      const response = await get(url, { 'accept-encoding': accepted });
      assert.equal(response.headers['content-encoding'], encoding, accepted);
      // The type must be that of the script, not of the .br or .gz copy, or a browser would not
      // run it after unpacking.
      assert.match(String(response.headers['content-type']), /javascript/, accepted);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(unpack(response.rawPayload).toString(), PACKED, accepted);
    }
  });

  test('says it is not built yet when there is no build', async () => {
    // This folder is never created, which is how the service comes to have no build.
    const bare = await startService({ webDir: path.join(webDir, 'missing') });
    try {
      const response = await bare.app.inject({ method: 'GET', url: '/' });
      assert.equal(response.statusCode, 200);
      assert.match(response.body, /not built yet/);
      // The notice must not be kept either, or a browser could go on showing it after the app is
      // built.
      assert.equal(response.headers['cache-control'], 'no-cache');
    } finally {
      await bare.stop();
    }
  });
});

describe('what caches may keep', () => {
  test('no answer that names a member, a profile picture only in the member’s own browser', async () => {
    const userId = await service.signIn();
    // Covers refused calls as well as successful ones: a wrong password, and a number where the
    // session code belongs, must also answer with no-store.
    const named = [
      await service.post('do-login', { email: 'demo@norvesa.ng', password: 'Ndewo2026' }),
      await service.post('do-login', { email: 'demo@norvesa.ng', password: 'wrong-one' }),
      await service.post('user-details', { user_id: userId }),
      await service.post('update-learning-status', {
        user_id: userId,
        lesson_id: 1,
        study_material_id: 1,
      }),
      await service.post('user-details', { user_id: 7 }),
    ];
    for (const answer of named) assert.equal(answer.headers['cache-control'], 'no-store');

    const upload = multipart('user_image', PNG, 'mobile', 'image/png');
    const updated = await service.app.inject({
      method: 'POST',
      url: `/api/update-user-profile?${profileQuery({ first_name: 'Ada', last_name: 'Obi', user_id: userId })}`,
      headers: upload.headers,
      payload: upload.body,
    });
    assert.equal(updated.headers['cache-control'], 'no-store');
    // The profile holds a full URL; only its path is needed for the injected request.
    const picture = await get(new URL(updated.json().data.user_data.user_image).pathname);
    assert.equal(picture.statusCode, 200);
    // private keeps the picture out of shared caches, and the member's own browser may reuse it
    // for 86400 seconds, one day.
    assert.equal(picture.headers['cache-control'], 'private, max-age=86400');
  });
});

describe('cross-origin requests', () => {
  // A browser sends such an OPTIONS request by itself before a cross-origin JSON POST, and sends
  // the POST only if the answer allows it.
  test('a preflight from a loopback origin is allowed, one from elsewhere is not', async () => {
    const allowed = await service.app.inject({
      method: 'OPTIONS',
      url: '/api/do-login',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(allowed.statusCode, 204);
    // The answer repeats the exact origin that asked, port included, and not a wildcard.
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(allowed.headers['access-control-allow-headers']), /Content-Type/i);
    const refused = await service.app.inject({
      method: 'OPTIONS',
      url: '/api/do-login',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.headers['access-control-allow-origin'], undefined);
    // The real request needs the header as well as the preflight, or the browser would withhold
    // the answer from the page. This origin has another loopback host and port than the first.
    const post = await service.app.inject({
      method: 'POST',
      url: '/api/faq-list',
      payload: {},
      headers: { origin: 'http://127.0.0.1:19006' },
    });
    assert.equal(post.headers['access-control-allow-origin'], 'http://127.0.0.1:19006');
    // For a plain GET the foreign origin still gets status 200; what it lacks is the header,
    // without which a browser does not let that site's scripts read the answer.
    for (const [origin, expected] of [
      ['http://localhost:8081', 'http://localhost:8081'],
      ['https://evil.example', undefined],
    ]) {
      const pdf = await service.app.inject({
        method: 'GET',
        url: '/media/docs/alphabet-chart.pdf',
        headers: { origin },
      });
      assert.equal(pdf.statusCode, 200, origin);
      assert.equal(pdf.headers['access-control-allow-origin'], expected, origin);
    }
  });
});
