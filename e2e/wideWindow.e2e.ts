/*
 * Measures, at a desktop and a tablet size, that the app keeps to one centred column with nothing
 * cut off. The same journey runs for each size, from home through the menu, the gallery and the
 * lesson grid to a lesson, with a screenshot at each stop before its parts are measured. The
 * helpers for bars and tiles end in expectWhole, which polls the geometry until it fits, so a
 * slide may finish first. A box must also fit the window's height, hence tiles are scrolled into
 * view beforehand.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './support';

// theme/layoutBox.ts: a window wider than a large phone draws the app in a column this wide.
const COLUMN_WIDTH = 430;

/**
 * A box and everything drawn in it lie whole within the app's centred column and the window, once
 * it has come to rest (the side menu slides in).
 */
async function expectWhole(box: Locator, what: string) {
  // The inner function runs in the browser and cannot see this module's constants, so the column
  // width is handed over as an argument.
  const measure = () =>
    box.evaluate((element: HTMLElement, columnWidth: number) => {
      const rect = element.getBoundingClientRect();
      // At 1280 pixels without a scrollbar this gives (1280 - 430) / 2 = 425, a column from 425 to
      // 855; at 768 it runs from 169 to 599.
      const columnLeft = (document.documentElement.clientWidth - columnWidth) / 2;
      // One pixel of slack on each side absorbs fractional positions.
      const inside = (
        inner: DOMRect,
        outer: { left: number; right: number; top: number; bottom: number },
      ) =>
        inner.left >= outer.left - 1 &&
        inner.right <= outer.right + 1 &&
        inner.top >= outer.top - 1 &&
        inner.bottom <= outer.bottom + 1;
      // Descendants are held against the box itself, not the column. Hidden and zero-sized ones
      // are passed over, since nothing of them is drawn.
      const cut = [...element.querySelectorAll<HTMLElement>('*')]
        .filter((part) => part.checkVisibility())
        .map((part) => part.getBoundingClientRect())
        .filter((part) => part.width > 0 && part.height > 0 && !inside(part, rect)).length;
      return {
        inColumn: inside(rect, {
          left: columnLeft,
          right: columnLeft + columnWidth,
          top: 0,
          bottom: window.innerHeight,
        }),
        partsOutside: cut,
      };
    }, COLUMN_WIDTH);
  await expect.poll(measure, { message: what }).toEqual({ inColumn: true, partsOutside: 0 });
}

/** The top bar holds its back or menu button whole, and the button its picture. */
async function expectBarWhole(page: Page, button: string) {
  // Strict mode refuses a locator that matches several elements, so the filter keeps only the
  // button on show should another screen's bar still be in the document.
  const control = page.getByRole('button', { name: button, exact: true }).locator('visible=true');
  await expect(control).toBeVisible();
  await expectWhole(control, `the ${button} button`);
  await expectWhole(control.locator('xpath=..'), 'the top bar');
}

/** Each of the tiles, in view, is drawn whole. */
async function expectTilesWhole(tiles: Locator, what: string) {
  // all() does not wait: on a list that is still empty it returns nothing, and the loop would pass
  // without measuring a tile.
  await expect(tiles.first()).toBeVisible();
  for (const tile of await tiles.all()) {
    if (!(await tile.isVisible())) continue;
    // A tile below the fold would fail the check against window.innerHeight, however whole it is.
    await tile.scrollIntoViewIfNeeded();
    await expectWhole(tile, what);
  }
}

// The loop runs while tests are being collected, giving each size its own group; the titles must
// differ, as Playwright rejects duplicates.
for (const window of [
  { name: 'a desktop window', width: 1280, height: 800 },
  { name: 'a tablet', width: 768, height: 1024 },
]) {
  test.describe(`on ${window.name} (${window.width} × ${window.height})`, () => {
    test.use({ viewport: { width: window.width, height: window.height }, deviceScaleFactor: 1 });

    test('the app is drawn in a phone-wide column whose bars and tiles are whole', async ({
      page,
    }) => {
      await signIn(page);
      const shot = (name: string) =>
        page.screenshot({ path: test.info().outputPath(`${name}-${window.width}.png`) });
      await shot('home');
      await expectBarWhole(page, 'Menu');
      await expectTilesWhole(
        page.getByRole('button', { name: /^(Lessons|Activity), / }),
        'a standard',
      );

      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByRole('menuitem', { name: 'Logout' })).toBeVisible();
      await shot('menu');
      await expectWhole(page.getByRole('menu'), 'the menu');
      await page.getByRole('menuitem', { name: 'Media Gallery' }).click();
      await expect(page.getByRole('heading', { name: 'Media Gallery', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: /^(Show|Play) / }).first()).toBeVisible();
      // The menu slides away as the gallery opens; the picture is of the gallery alone.
      await expect(page.getByRole('menu')).toHaveCount(0);
      await shot('gallery');
      await expectBarWhole(page, 'Back');
      // The locator finds the button inside each tile; its parent is what gets measured.
      await expectTilesWhole(
        page.getByRole('button', { name: /^(Show|Play) / }).locator('xpath=..'),
        'a gallery tile',
      );
      await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();

      await page
        .getByRole('button', { name: /^Lessons, / })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Module' })).toBeVisible();
      await shot('grid');
      await expectBarWhole(page, 'Back');
      // Lesson names carry a translation in square brackets, so the bracket picks out the lesson
      // tiles.
      await expectTilesWhole(page.getByRole('button', { name: /\[/ }), 'a lesson tile');

      await page.getByRole('button', { name: /\[/ }).first().click();
      await expect(page.getByRole('button', { name: 'Take this Lesson' })).toBeVisible();
      await shot('details');
      await expectBarWhole(page, 'Back');
      await expectWhole(page.getByRole('button', { name: 'Take this Lesson' }), 'Take this Lesson');
    });
  });
}
