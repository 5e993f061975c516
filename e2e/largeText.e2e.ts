/*
 * Checks that the app stays readable with the browser zoomed to 200 %. The first test compares
 * line heights with the same screen unzoomed, using firstLineHeight. The second walks from the
 * sign-in to the materials and runs expectReadable on each screen, which looks for cut text,
 * checks accessibility and scrolls to each visible control. The walk is one chain: every screen is
 * opened from the one before it.
 */
import type { Locator, Page } from '@playwright/test';

import { cutTexts, firstLineHeight } from './drawnText';
import { DEMO, closeAlert, expect, expectAccessible, openApp, test } from './support';

// A 390-pixel phone with the browser's zoom at 200 %: half the CSS width, twice the pixels.
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 };
/**
 * Both settings draw the same number of pixels, 390 × 2 = 780 and 195 × 4 = 780 across, so heights
 * measured in screen pixels can be compared directly.
 */
const AT_100 = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
test.use(ZOOMED);

/** Every control on the screen can be scrolled into view and pressed there. */
async function expectEveryControlReachable(page: Page) {
  // The count is read once while nth() searches anew each time, so the set of controls must not
  // change during the loop. Hidden ones are skipped.
  const controls = page.locator('[role="button"], [role="link"], [role="switch"], input');
  const count = await controls.count();
  expect(count).toBeGreaterThan(0);
  for (let at = 0; at < count; at += 1) {
    const control = controls.nth(at);
    if (!(await control.isVisible())) continue;
    await control.scrollIntoViewIfNeeded();
    await expect(control).toBeInViewport();
  }
}

/** Readable whole and accessible, with every control within reach, from the top of the screen to its end. */
async function expectReadable(page: Page, screen: string) {
  // A soft expectation notes the failure and lets the test go on, so one run can report cut text
  // on several screens. It is repeated after scrolling, which may have brought other text into
  // view.
  expect.soft(await cutTexts(page), `text cut on ${screen}`).toEqual([]);
  // As the screen opens: axe takes a control half scrolled out of view to be named wrongly.
  await expectAccessible(page);
  await expectEveryControlReachable(page);
  expect.soft(await cutTexts(page), `text cut on ${screen}, scrolled`).toEqual([]);
}

const loginHeading = (page: Page) => page.getByRole('heading', { name: 'Login' });
const rememberMe = (page: Page): Locator => page.getByText('Remember Me', { exact: true });

test('at 200 % the sign-in screen draws its heading and its lines twice as tall', async ({
  page,
  browser,
}) => {
  // This page is made by hand beside the test's own zoomed one, so the test closes it itself.
  const atFull = await browser.newPage(AT_100);
  await openApp(atFull);
  const full = [
    await firstLineHeight(loginHeading(atFull)),
    await firstLineHeight(rememberMe(atFull)),
  ];
  await atFull.close();

  await openApp(page);
  const zoomed = [
    await firstLineHeight(loginHeading(page)),
    await firstLineHeight(rememberMe(page)),
  ];
  // firstLineHeight gives 0 when nothing is drawn, and dividing by 0 would give Infinity, which
  // passes the comparisons below.
  expect(full.every((height) => height > 0)).toBe(true);
  expect(zoomed[0] / full[0], 'the heading').toBeGreaterThanOrEqual(1.8);
  expect(zoomed[1] / full[1], 'a line of text').toBeGreaterThanOrEqual(1.8);
});

test('at 200 % no text is cut and every control is within reach, from the sign-in to the materials', async ({
  page,
}) => {
  await openApp(page);
  await expectReadable(page, 'the sign-in');
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Signing in brings up an alert, which has to go before the home screen can be judged.
  await closeAlert(page, 'Norvesa');
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-200.png') });
  await expectReadable(page, 'home');

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Logout' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('menu-200.png') });
  await expectReadable(page, 'the menu');
  await page.getByRole('button', { name: 'Close menu' }).click();
  // Waits until the menu is gone, so that it cannot cover the button pressed next.
  await expect(page.getByRole('menuitem', { name: 'Logout' })).toHaveCount(0);

  await page
    .getByRole('button', { name: /^Lessons, / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Module' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('grid-200.png') });
  await expectReadable(page, 'the grid');
  // Lesson names carry their translation in square brackets, so the bracket picks out a lesson
  // tile without naming one.
  await page.getByRole('button', { name: /\[/ }).first().click();
  await expect(page.getByText('Mavelting Fun')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('details-200.png') });
  await expectReadable(page, 'the details');
  await page.getByRole('button', { name: 'Take this Lesson' }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('materials-200.png') });
  await expectReadable(page, 'the materials');
});
