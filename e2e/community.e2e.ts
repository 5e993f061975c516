/*
 * Drives the blog and the media gallery in a browser as a signed-in member. Each test signs in,
 * reaches its screen through openFromMenu, and then works with what that screen offers. Steps that
 * could match hidden elements too are narrowed with visible=true, because a Playwright action
 * fails when its locator matches more than one element. Media counts as working only once
 * expectPlaying sees the time advance or a picture has real pixels. The reply test carries its
 * text and the post's title from step to step, so its order cannot be changed.
 */
import type { Page } from '@playwright/test';

import { closeAlert, expect, expectAccessible, signIn, test } from './support';

async function openFromMenu(page: Page, entry: string, heading: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  // Without exact, a name matches as a substring: "Blog" would also be satisfied by the heading
  // "Blog Detail".
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/**
 * The label is compared whole, so the asterisk of a required field such as "Name*" has to be part
 * of it.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

async function expectPlaying(page: Page) {
  const video = page.locator('video');
  // A player that is on screen but stalled stays at 0, so passing 0.2 seconds proves playback. The
  // poll rereads the time for up to 15 seconds, which leaves room for loading.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 15000,
    })
    .toBeGreaterThan(0.2);
}

test('the blog shows its cards, plays a video post and opens a link post', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openFromMenu(page, 'Blog', 'Blog');
  const cards = page.getByRole('button', { name: /^READ MORE, / });
  await expect(cards.first()).toBeVisible();
  // count() does not wait, so the first card must be visible before it is read.
  expect(await cards.count()).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: test.info().outputPath('blog.png') });
  await expectAccessible(page);

  // The wait starts before the click and is awaited after it: a page that opened before anyone
  // listened would be missed, and awaiting here would block the click.
  const popup = context.waitForEvent('page');
  await page
    .getByRole('link', { name: /^CLICK HERE, / })
    .first()
    .click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/pages\//);
  await opened.close();

  await page
    .getByRole('button', { name: /^Play / })
    .first()
    .click();
  await expectPlaying(page);
});

test('a reply with Igbo letters shows on the post at once, after READ MORE and when the blog opens again', async ({
  page,
}) => {
  // The time in the text makes it unique to this run, so the exact search further down cannot find
  // a reply left by an earlier one.
  const words = `Ọ dị mma nke ukwuu! Daalụ ${Date.now()}`;
  await signIn(page);
  await openFromMenu(page, 'Blog', 'Blog');
  const readMore = page.getByRole('button', { name: /^READ MORE, / }).first();
  // "READ MORE, X" becomes "X". The title finds the same card again later, whatever its place in
  // the list.
  const title = ((await readMore.getAttribute('aria-label')) ?? '').replace('READ MORE, ', '');
  await readMore.click();
  await expect(page.getByRole('heading', { name: 'Blog Detail' })).toBeVisible();
  const count = page.getByRole('heading', { name: /^\d+ Comments?$/ }).locator('visible=true');
  const before = Number.parseInt((await count.textContent()) ?? '', 10);
  // A count of 0 must become "1 Comment" and a count of 1 "2 Comments".
  const countAfter = `${before + 1} ${before + 1 > 1 ? 'Comments' : 'Comment'}`;

  await visible(page, 'Name*').fill('Ụzọchi');
  await visible(page, 'Email*').fill('uzochi@example.com');
  const comments = visible(page, 'Comments*');
  await expect(comments).toHaveAttribute('maxlength', '2000');
  // 1,990 letters bring up the counter near the 2,000 limit; the short text filled in next must
  // make it disappear.
  await comments.fill('a'.repeat(1990));
  await expect(page.getByText('1,990 / 2,000').locator('visible=true')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reply-near-cap.png') });
  // Typed as letters and their marks apart, as some keyboards send them.
  await comments.fill(words.normalize('NFD'));
  await expect(page.getByText(/ \/ 2,000$/).locator('visible=true')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(page, 'Norvesa', /comment has been added/);
  await expect(comments).toHaveValue('');

  // The reply shows at once, last, and stays with the post the list hands over again.
  const expectReply = async () => {
    await expect(count).toHaveText(countAfter);
    const shown = page.getByText(words, { exact: true }).locator('visible=true');
    await expect(shown).toBeVisible();
    // toBe compares code by code, so a reply kept with letters and marks apart fails here although
    // it looks the same.
    expect(await shown.textContent()).toBe(words.normalize('NFC'));
    await expect(page.getByText('Ụzọchi', { exact: true }).locator('visible=true')).toBeVisible();
  };
  await expectReply();
  await page.screenshot({ path: test.info().outputPath('reply-shown.png'), fullPage: true });
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.getByRole('button', { name: `READ MORE, ${title}` }).click();
  await expectReply();

  // The first Back leaves the post and the second leaves the list, so the blog is opened anew from
  // the menu instead of being uncovered.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await openFromMenu(page, 'Blog', 'Blog');
  await page.getByRole('button', { name: `READ MORE, ${title}` }).click();
  await expectReply();
});

test('the gallery opens a picture under "Image" and a video that plays', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'Media Gallery', 'Media Gallery');
  await expect(page.getByRole('button', { name: /^(Show|Play) / }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery.png') });
  await expectAccessible(page);

  await page
    .getByRole('button', { name: /^Show / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Image' })).toBeVisible();
  const picture = page.getByTestId('pdf-picture').locator('img');
  // naturalWidth is 0 until the picture has loaded and stays 0 for a broken one, which visibility
  // alone would not show.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();

  await page
    .getByRole('button', { name: /^Play / })
    .first()
    .click();
  await expectPlaying(page);
});
