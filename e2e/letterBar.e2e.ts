/*
 * Types Igbo letters through the letter bar and follows them from the field to the request the
 * page sends and to what the service gives back. The text is compared as code points, because
 * composed and decomposed letters look alike on the screen but are different strings. The second
 * journey looks at the bar's place instead: it must end inside the window and leave the next field
 * free to press.
 */
import type { Page } from '@playwright/test';

import { closeAlert, expect, expectAccessible, openApp, signIn, test } from './support';

/**
 * Hidden elements with the same label are left out; Playwright refuses to act on a locator that
 * matches more than one element.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');
const key = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * Spreading a string walks it by code point: a composed "á" gives ['e1'], while "a" with a
 * separate accent gives ['61', '301'].
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0)?.toString(16));

const WORDS = 'Ọ̀ dị́ mmá';

test('a blog reply typed with the letter bar for its Igbo letters is stored whole, composed', async ({
  page,
  request,
}) => {
  // The time makes the commenter's name differ from run to run, so the stored comment can be found
  // by it at the end.
  const stamp = String(Date.now());
  await signIn(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Blog' }).click();
  const readMore = page.getByRole('button', { name: /^READ MORE, / }).first();
  const title = ((await readMore.getAttribute('aria-label')) ?? '').replace('READ MORE, ', '');
  await readMore.click();
  await expect(page.getByRole('heading', { name: 'Blog Detail' })).toBeVisible();

  // The name: the keyboard's Tab reaches the bar's first key, and Enter writes its letter at the
  // caret the field had.
  await visible(page, 'Name*').fill(`Nne ${stamp} Ob`);
  await page.keyboard.press('Tab');
  await expect(key(page, 'i with dot below')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'Name*')).toHaveValue(`Nne ${stamp} Obị`);

  // The e-mail field has no bar.
  await visible(page, 'Email*').click();
  await expect(key(page, 'i with dot below')).toHaveCount(0);
  await page.keyboard.type('nne@example.com');

  // The comment: the keyboard for the plain letters, the bar for the rest; a press on a key
  // leaves the focus and the caret in the field.
  await visible(page, 'Comments*').click();
  await page.getByRole('switch', { name: 'capital letters' }).locator('visible=true').click();
  // The next letter key asked for is a small one and nobody turns the switch back, so the capitals
  // must end by themselves after one letter.
  await key(page, 'capital o with dot below').click();
  await key(page, 'low tone').click();
  await page.keyboard.type(' d');
  await key(page, 'i with dot below').click();
  await key(page, 'high tone').click();
  await page.keyboard.type(' mma');
  // The accent has to join the "a" already typed: the field must then hold the single code point
  // e1, not 61 followed by 301.
  await key(page, 'high tone').click();
  const comment = visible(page, 'Comments*');
  await expect(comment).toBeFocused();
  expect(codePoints(await comment.inputValue())).toEqual(codePoints(WORDS.normalize('NFC')));
  // Pins the expected text itself. Ọ and ị have composed forms with their dots, but none that also
  // holds the tone, so 300 and 301 stay separate there.
  expect(codePoints(WORDS.normalize('NFC'))).toEqual([
    '1ecc',
    '300',
    '20',
    '64',
    '1ecb',
    '301',
    '20',
    '6d',
    '6d',
    'e1',
  ]);

  await page.screenshot({ path: test.info().outputPath('letter-bar-phone.png') });
  await expectAccessible(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await comment.click();
  await expect(key(page, 'high tone')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('letter-bar-wide.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  // The wait starts before the press, otherwise a quick request could be gone before anyone
  // listens.
  const sent = page.waitForRequest((sending) => sending.url().endsWith('/api/add-blog-comment'));
  await page.getByRole('button', { name: 'Submit' }).click();
  expect((await sent).postDataJSON().comment).toBe(WORDS.normalize('NFC'));
  await closeAlert(page, 'Norvesa', /comment has been added/);

  const posts = (await (await request.post('/api/blog-list', { data: {} })).json()).data as {
    blog_title: string;
    blog_comments: { name: string; comment: string }[];
  }[];
  // The post is found by the title read from its button, the comment by the stamped name. If
  // either is missing, the comparison below gets an empty list and fails.
  const stored = posts
    .find((post) => post.blog_title === title)
    ?.blog_comments.find((entry) => entry.name === `Nne ${stamp} Obị`);
  expect(codePoints(stored?.comment ?? '')).toEqual(codePoints(WORDS.normalize('NFC')));
});

test('the bar of a name beside another stays in the window and covers no field', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Sign Up!' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up!' })).toBeVisible();
  const lastName = visible(page, 'Last Name');
  await lastName.click();
  await page.keyboard.type('Ok');
  await key(page, 'o with dot below').click();
  // The last key, the farthest right, under the neighbouring field's column.
  await key(page, 'mid tone').click();
  await expect(lastName).toHaveValue('Okọ̄'.normalize('NFC'));
  const bar = await key(page, 'mid tone').boundingBox();
  // 390 is the window width set in the Playwright configuration; the right edge of the last key
  // may touch it but not pass it.
  expect((bar?.x ?? 0) + (bar?.width ?? 0)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: test.info().outputPath('letter-bar-sign-up.png') });
  await expectAccessible(page);
  // Playwright presses only where the element itself would receive the click, so a bar lying over
  // this field would make the step fail.
  await visible(page, 'Email Address').click();
  await expect(visible(page, 'Email Address')).toBeFocused();
  await expect(key(page, 'mid tone')).toHaveCount(0);
});
