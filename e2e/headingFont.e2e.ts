import type { Page } from '@playwright/test';

import { expect, expectAccessible, signIn, test } from './support';

// Sharp enough to see where each dot and tone mark sits.
test.use({ deviceScaleFactor: 3 });

/**
 * Every text drawn in the heading font, once its face has loaded: none of it may hold a part in
 * another font, as a heading that switched fonts in the middle of a word would.
 */
async function headingTexts(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const inHeadingFont = (element: Element) =>
      getComputedStyle(element).fontFamily.includes('NorvesaHeading');
    const headings = [...document.querySelectorAll('*')].filter(
      (element) =>
        inHeadingFont(element) &&
        !inHeadingFont(element.parentElement!) &&
        element.checkVisibility() &&
        element.textContent!.trim() !== '',
    );
    return {
      loaded: [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'NorvesaHeading' && face.status === 'loaded',
      ),
      texts: headings.map((element) => element.textContent!.normalize('NFC').trim()),
      mixed: headings
        .filter((element) =>
          [...element.querySelectorAll('*')].some((inner) => !inHeadingFont(inner)),
        )
        .map((element) => element.textContent),
    };
  });
}

async function expectOneFace(page: Page, expected: string[], shot: string) {
  const drawn = await headingTexts(page);
  expect(drawn.loaded).toBe(true);
  expect(drawn.texts).toEqual(expect.arrayContaining(expected));
  expect(drawn.mixed).toEqual([]);
  await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
  await expectAccessible(page);
}

test('Igbo headings are drawn in the heading font alone: grid, activity window, side menu', async ({
  page,
}) => {
  await signIn(page);

  await page.getByRole('button', { name: 'Activity, Standard One' }).click();
  await expect(page.getByRole('button', { name: /^Open / }).first()).toBeVisible();
  // The window zooms in; let it settle before the picture is taken.
  await page.waitForTimeout(1200);
  await expectOneFace(page, ['Gụọ'], 'heading-activity');
  await page
    .getByRole('button', { name: /^Close / })
    .first()
    .click();

  await page.getByRole('button', { name: 'Lessons, Standard One' }).click();
  await expect(page.getByRole('heading', { name: 'Module' })).toBeVisible();
  await expectOneFace(page, ['Ọ̀nụ́ọ̀gụ́gụ', 'Ezinụlọ'], 'heading-grid');
  const tile = page.getByRole('button', { name: 'Ọ̀nụ́ọ̀gụ́gụ [Counting]' });
  await tile.screenshot({ path: test.info().outputPath('heading-grid-tile.png') });

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: test.info().outputPath('heading-grid-wide.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  await page.goBack();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Logout' })).toBeVisible();
  // The menu slides in; let it settle before the picture is taken.
  await page.waitForTimeout(1200);
  await expectOneFace(page, [], 'heading-menu');
});
