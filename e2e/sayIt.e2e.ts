/*
 * Records a learner's voice on a video material and checks that it stays in the browser: it can be
 * played back and deleted, and none of these steps sends a request to the service. A list filled
 * by a request listener is the witness, started or emptied just before each stretch that must be
 * silent. The second group runs the same start without permission for the microphone and expects
 * one alert and no recording.
 */
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, requiredChromiumPath } from '../scripts/headlessChromium.mjs';

import { baseURL } from './playwright.config';
import { closeAlert, expect, expectAccessible, signIn, test } from './support';

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** Every request to the service's own addresses from now on. */
function serviceRequests(page: Page): string[] {
  // The list is returned while still empty and goes on filling for as long as the page lives.
  // Callers read it later, and must empty it in place, since a new array would not be the one the
  // listener fills.
  const seen: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    const service = ['/api/', '/media/', '/uploads/', '/pages/'];
    // Both the origin and the start of the path must fit: "/api/blog-list" on the service counts,
    // while a script of the app from the same origin does not.
    if (address.origin === baseURL && service.some((path) => address.pathname.startsWith(path))) {
      seen.push(request.url());
    }
  });
  return seen;
}

/**
 * Leaves the page on the first material that offers "Say it", with its tab selected. It needs a
 * page that is not signed in yet.
 */
async function openVideoMaterial(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Lessons, Standard One' }).click();
  await page.getByRole('button', { name: 'Ọ̀nụ́ọ̀gụ́gụ [Counting]' }).click();
  await page.getByRole('button', { name: 'Take this Lesson' }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The first material that offers "Say it" is a video.
  for (const tab of await page.getByRole('tab').all()) {
    await tab.click();
    // count() below does not wait, so the tab has to be selected before the button is looked for;
    // otherwise the answer could belong to the previous material.
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    if ((await visible(page, 'Say it').count()) > 0) return;
  }
  throw new Error('No video material in the first lesson');
}

// Chromium's own stand-in microphone, which plays a tone; whether the page may use it is each
// test's permission.
test.use({
  launchOptions: {
    executablePath: requiredChromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

test.describe('with a microphone', () => {
  test('records two seconds, plays them back and deletes them, sending nothing', async ({
    page,
    context,
  }) => {
    // The permission is given before the page loads, and only to the app's own origin.
    await context.grantPermissions(['microphone'], { origin: baseURL });
    await openVideoMaterial(page);
    // Starts after the material is open, so the requests that loaded the lesson are not counted.
    const sent = serviceRequests(page);

    await visible(page, 'Say it').click();
    await expect(visible(page, 'Stop recording')).toBeVisible();
    await expect(page.getByTestId('sound-level').locator('visible=true')).toBeVisible();
    // Real time has to pass here: the screen must afterwards say exactly "2 seconds", although the
    // steps around the wait add a little to it.
    await page.waitForTimeout(2_000);
    await page.screenshot({ path: test.info().outputPath('say-it-recording.png') });
    await visible(page, 'Stop recording').click();
    await expect(visible(page, 'Hear me')).toBeVisible();
    await expect(
      page.getByText(/^Your recording: 2 seconds$/).locator('visible=true'),
    ).toBeVisible();
    await expectAccessible(page);

    await visible(page, 'Hear me').click();
    // The position must move past 0.2 seconds, which shows that the recording holds sound that can
    // be played and not just that a player appeared.
    await expect
      .poll(() => page.locator('audio').evaluate((audio: HTMLAudioElement) => audio.currentTime))
      .toBeGreaterThan(0.2);
    await page.screenshot({ path: test.info().outputPath('say-it-playing.png') });

    expect(sent, 'requests while recording and playing').toEqual([]);

    // Deleted from the family's screen, where the member's recordings are listed.
    const title = await page.getByRole('tab', { selected: true }).textContent();
    // The title was read before leaving, because the button that deletes the recording is named
    // after it. Three steps back lead to the screen with the menu.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Learning together' }).click();
    await expect(page.getByRole('menuitem', { name: 'Learning together' })).toBeHidden();
    const row = visible(page, `Delete ${title}`);
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('recordings.png') });
    await expectAccessible(page);
    // What the screens on the way asked for is theirs; the deletion itself sends nothing.
    sent.splice(0);
    await row.click();
    await closeAlert(page, 'Delete recording', `"${title}"`, 'DELETE');
    await expect(page.getByText(/^No recordings yet\./).locator('visible=true')).toBeVisible();
    // The addresses are collected rather than counted, so a failure names the recording that was
    // left behind.
    const kept = await page.evaluate(async () =>
      (await (await caches.open('norvesa-recordings')).keys()).map((request) => request.url),
    );
    expect(kept).toEqual([]);
    expect(sent, 'requests while deleting').toEqual([]);
  });
});

test.describe('with the microphone refused', () => {
  // No permission is granted here, so the app's request for the microphone is turned down.
  test('says so once, records nothing and sends nothing', async ({ page }) => {
    await openVideoMaterial(page);
    const sent = serviceRequests(page);
    await visible(page, 'Say it').click();
    await closeAlert(page, 'Microphone', /microphone is off or missing/);
    // The first alert is closed by now; a second one for the same refusal would show up here.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(visible(page, 'Say it')).toBeVisible();
    // "Hear me" appears once there is a recording, so its absence shows that none was made.
    await expect(visible(page, 'Hear me')).toHaveCount(0);
    expect(sent).toEqual([]);
  });
});
