/*
 * Follows a lesson from the home screen through grid, details and materials, and checks what
 * studying does to the member's progress. openFirstLesson brings a member to the details, and
 * materialTitles then supplies the tab names that the tests loop over. Opening the materials
 * already counts the first one as studied, so picking the remaining three completes the module and
 * brings the congratulations. Tests that rely on this ask freshMember for a member of their own,
 * because earlier progress would change when the alert appears. Other tests cover long names,
 * narrow windows and a lost connection.
 */
import type { Page } from '@playwright/test';

import {
  allowNoNetworkErrors,
  closeAlert,
  expect,
  expectAccessible,
  expectWholeTitle,
  freshMember,
  openMyProgress,
  signIn,
  test,
} from './support';

const FIRST_LESSON = 'Ọ̀nụ́ọ̀gụ́gụ [Counting]';

/**
 * Stops at the details without opening any material, so nothing has been studied when it returns.
 */
async function openFirstLesson(page: Page, member?: { email: string; password: string }) {
  await signIn(page, member?.email, member?.password);
  await page.getByRole('button', { name: 'Lessons, Standard One' }).click();
  await expect(page.getByRole('heading', { name: 'Module' })).toBeVisible();
  await page.getByRole('button', { name: FIRST_LESSON }).click();
  await expect(page.getByRole('button', { name: 'Take this Lesson' })).toBeVisible();
}

async function materialTitles(page: Page) {
  // allTextContents() does not wait and gives an empty list when no tab is there yet. Callers
  // therefore first expect the four tabs.
  return page.getByRole('tab').allTextContents();
}

test('from home to every kind of material and back, each screen as it was', async ({
  page,
  context,
}) => {
  await openFirstLesson(page, await freshMember(page.request, 'materials'));
  const tiles = page.getByRole('button', { name: /^Study / });
  await expect(tiles).toHaveCount(4);
  // The tiles' centre controls that do nothing are not offered; only the large preview's is.
  await expect(page.getByRole('button', { name: /^Show / })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('learning-details.png') });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Take this Lesson' }).click();
  await expect(page.getByRole('tab')).toHaveCount(4);
  const titles = await materialTitles(page);
  await page.screenshot({ path: test.info().outputPath('learning-materials.png') });
  await expectAccessible(page);

  // Goes through the tabs in order, so the last title is also the last material left to study.
  for (const title of titles) {
    await page.getByRole('tab', { name: title }).click();
    await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    // The last material studied completes the module.
    if (title === titles.at(-1)) {
      // The alert has to be closed before the material can be opened.
      await closeAlert(page, 'Congratulations', 'Your module is successfully completed!');
    }
    // A material that is a link offers CLICK HERE. The others are opened with Show, and only the
    // screen that follows tells a video from a picture or a pdf.
    const link = page.getByRole('button', { name: `CLICK HERE, ${title}` });
    if (await link.count()) {
      const popup = context.waitForEvent('page');
      await link.click();
      const opened = await popup;
      expect(opened.url()).toContain('/pages/');
      await opened.close();
      // The link opened a page of its own and the app stayed on the materials, so there is no
      // screen to go back from.
      continue;
    }
    await page.getByRole('button', { name: `Show ${title}` }).click();
    const video = page.locator('video');
    // Turns the wait into a yes or no: a video that appears within 3 seconds gives true, and a
    // timeout gives false instead of failing the test. Materials of another kind spend the full 3
    // seconds here.
    const isVideo = await video
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (isVideo) {
      await expect
        .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
          timeout: 15000,
        })
        .toBeGreaterThan(0.2);
      await page.screenshot({ path: test.info().outputPath('learning-video.png') });
      await expectAccessible(page);
    } else if (await page.getByRole('heading', { name: 'Image' }).isVisible()) {
      // The heading that leads here was checked with isVisible(), which answers at once; the wait
      // for a video before it gave the screen time to open.
      const picture = page.getByTestId('pdf-picture').locator('img');
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      await page.screenshot({ path: test.info().outputPath('learning-picture.png') });
      await expectAccessible(page);
    } else {
      await expect(page.getByRole('heading', { name: 'Pdf' })).toBeVisible();
      // A second page shows that the document is drawn beyond its first page; loading may take up
      // to 15 seconds.
      await expect(page.getByRole('img', { name: 'Page 2' })).toBeVisible({ timeout: 15000 });
      const drawn = await page
        .locator('canvas')
        .first()
        .evaluate((canvas: HTMLCanvasElement) => {
          // The data holds four bytes for each pixel, red, green, blue and alpha, hence the step
          // of 4. Only red is read: a white pixel has 255 and is passed over, a black one has 0
          // and is counted.
          const pixels = canvas
            .getContext('2d')!
            .getImageData(0, 0, canvas.width, canvas.height).data;
          let dark = 0;
          for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128) dark += 1;
          return dark;
        });
      // A page drawn as plain white would count 0, so more than 100 dark pixels means that
      // something is printed on it.
      expect(drawn).toBeGreaterThan(100);
      await page.screenshot({ path: test.info().outputPath('learning-pdf.png') });
      await expectAccessible(page);
    }
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    // Coming back must keep the chosen tab and not fall back to the first.
    await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
  }

  // Back is pressed three times from here, to the details, the grid and home, and each screen must
  // show what it showed before.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await expect(tiles).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Take this Lesson' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await expect(page.getByRole('button', { name: FIRST_LESSON })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('learning-grid.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await expect(page.getByRole('button', { name: 'Lessons, Standard One' })).toBeVisible();
});

// Makes one test for each window size. The size is part of the title because Playwright refuses
// two tests with the same title in a file.
for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width} × ${size.height} a long lesson name is drawn whole and every material tab is in reach`, async ({
    page,
  }) => {
    const lesson = 'Gụọ Aha Nri [Read Food Names]';
    await page.setViewportSize(size);
    await signIn(page);
    await page.getByRole('button', { name: 'Activity, Standard Two' }).click();
    // nth() counts from zero, so this presses the second Open button.
    await page
      .getByRole('button', { name: /^Open / })
      .nth(1)
      .click();
    await page.getByRole('button', { name: lesson }).click();
    await expect(page.getByRole('button', { name: 'Take this Lesson' })).toBeVisible();
    await expectWholeTitle(page, lesson);
    await page.screenshot({ path: test.info().outputPath(`long-lesson-name-${size.width}.png`) });

    await page.getByRole('button', { name: 'Take this Lesson' }).click();
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    const strip = page.getByRole('tablist');
    // Tells whether a tab lies wholly within the strip, give or take one pixel for rounding. In a
    // strip from 0 to 390, a tab from 300 to 390 is inside, while one from 320 to 410 is not. A
    // tab or strip without a box counts as outside.
    const inStrip = async (tab: ReturnType<typeof tabs.nth>) => {
      const [box, shown] = [await tab.boundingBox(), await strip.boundingBox()];
      return (
        !!box && !!shown && box.x >= shown.x - 1 && box.x + box.width <= shown.x + shown.width + 1
      );
    };
    // The strip is wider than the window: a fade at its edge says that more tabs follow.
    expect(await inStrip(tabs.last())).toBe(false);
    await expect(page.getByTestId('fade-after')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`material-tabs-${size.width}.png`) });
    await expectAccessible(page);

    // The keyboard walks the tabs in order, and the strip follows the focus to the last.
    await tabs.first().focus();
    // Three presses lead from the first of the four tabs to the last.
    for (let step = 1; step < 4; step += 1) await page.keyboard.press('Tab');
    await expect(tabs.last()).toBeFocused();
    // Polled because the strip may still be scrolling when the focus has already arrived.
    await expect.poll(() => inStrip(tabs.last())).toBe(true);
    await page.keyboard.press('Enter');
    await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
    // At the end of the strip the fades change places: nothing follows any more, but tabs now lie
    // hidden before.
    await expect(page.getByTestId('fade-after')).toBeHidden();
    await expect(page.getByTestId('fade-before')).toBeVisible();
  });
}

test('studying every material of a lesson completes its module', async ({ page }) => {
  await openFirstLesson(page, await freshMember(page.request, 'module'));
  await page.getByRole('button', { name: 'Take this Lesson' }).click();
  await expect(page.getByRole('tab')).toHaveCount(4);
  // The first tab is left out because opening the materials has already studied it.
  for (const title of (await materialTitles(page)).slice(1)) {
    await page.getByRole('tab', { name: title }).click();
  }
  await expect(page.getByRole('alertdialog', { name: 'Congratulations' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('learning-congratulations.png') });
  await expectAccessible(page);
  await closeAlert(page, 'Congratulations', 'Your module is successfully completed!');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Picking a material that is already studied must not bring the congratulations a second time.
  await page.getByRole('tab').first().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Three steps back, from the materials over the details and the grid to home, where the progress
  // is opened.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await openMyProgress(page);
  await expect(
    page.getByText('Counting', { exact: false }).locator('visible=true').first(),
  ).toBeVisible();
});

test('materials studied without a connection are reported when it returns, and complete the module', async ({
  page,
  context,
  pageErrors,
}) => {
  await openFirstLesson(page, await freshMember(page.request, 'offline'));
  // Set up before the materials open, since their opening sends the first report. It must be
  // answered before the connection is cut, or that report could be kept too and the count below
  // would be 4 and not 3.
  const reported = page.waitForResponse((response) =>
    response.url().includes('/api/update-learning-status'),
  );
  await page.getByRole('button', { name: 'Take this Lesson' }).click();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await reported;

  await context.setOffline(true);
  // Each of the three remaining tabs leaves one report in localStorage while offline. A missing
  // entry is read as an empty list, so the poll can start before the first is written.
  for (const title of (await materialTitles(page)).slice(1)) {
    await page.getByRole('tab', { name: title }).click();
  }
  // Kept reports are no failure the member must be told of.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('pendingReports') ?? '[]')))
    .toHaveLength(3);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Nothing is pressed after this: the return of the connection alone must send the kept reports,
  // and their answer brings the congratulations.
  await context.setOffline(false);
  await closeAlert(page, 'Congratulations', 'Your module is successfully completed!');
  // The entry must be removed once everything is sent; an empty list left behind would fail here.
  expect(await page.evaluate(() => localStorage.getItem('pendingReports'))).toBeNull();

  for (let step = 0; step < 3; step += 1) {
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  }
  await openMyProgress(page);
  await expect(
    page.getByText('Counting', { exact: false }).locator('visible=true').first(),
  ).toBeVisible();
  allowNoNetworkErrors(pageErrors);
});
