/*
 * Cuts the browser's connection, or only one address of the service, and checks what the app can
 * still do from what it kept. Three stores are looked at: the service worker's copy of the app,
 * the lesson files in the "norvesa-lessons" cache, and the small records in localStorage. Anything
 * needed offline must be in its store before the connection goes, so the journeys wait for it
 * first. The groups that set up routes of their own run without the service worker.
 */
import {
  allowNoNetworkErrors,
  closeAlert,
  DEMO,
  expect,
  expectAccessible,
  freshMember,
  openApp,
  signIn,
  test,
} from './support';

test('once opened, the app opens again without a connection, and it is an installable app', async ({
  page,
  context,
}) => {
  await openApp(page);
  // The manifest is read while the connection is still up; the order of the icon sizes is part of
  // the check.
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Norvesa', start_url: '/', display: 'standalone' });
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
  ]);
  // The worker keeps every file of the build before it takes over.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  // The reload has no network to fall back on, so the login form can only come from what the
  // browser kept.
  await page.reload();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // A screen whose code the first visit never asked for opens too.
  await page.getByRole('link', { name: 'Sign Up!' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up!' })).toBeVisible();
  await context.setOffline(false);
});

test('without a connection, the home screen and the lessons opened before show what was saved', async ({
  page,
  context,
  pageErrors,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Lessons, Standard One' }).click();
  await expect(page.getByRole('heading', { name: 'Module' })).toBeVisible();
  // Lesson buttons are recognised by the "[" in their names, as in "Ọ̀nụ́ọ̀gụ́gụ [Counting]". The
  // count taken online is what the offline screen must match.
  const lessons = await page.getByRole('button', { name: /\[/ }).locator('visible=true').count();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Lessons, Standard One' }).click();
  await expect(page.getByRole('button', { name: /\[/ }).locator('visible=true')).toHaveCount(
    lessons,
  );
  // Matches a line such as "No connection: this was saved on 05/03/2024 at 09:07." The pattern is
  // closed at both ends, so extra words would fail it.
  const line = page.getByText(
    /^No connection: this was saved on \d\d\/\d\d\/\d{4} at \d\d:\d\d\.$/,
  );
  await expect(line).toBeVisible();
  // Being offline is told by the line on the screen alone; an alert on top of it would be a
  // failure.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('offline-grid.png') });
  await expectAccessible(page);
  await context.setOffline(false);
  allowNoNetworkErrors(pageErrors);
});

test('offline from the start: the member signs in again, and a lesson saved for later opens, plays and can be removed', async ({
  page,
  context,
  pageErrors,
}) => {
  await signIn(page);
  // The page is reloaded offline further down, which works only if the worker is active by then.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.getByRole('button', { name: 'Lessons, Standard One' }).click();
  await page.getByRole('button', { name: 'Ọ̀nụ́ọ̀gụ́gụ [Counting]' }).click();
  await page.getByRole('button', { name: 'Save for offline use' }).click();
  // Accepts sizes such as "640 KB" or "1.2 MB", with one decimal at most.
  await expect(page.getByText(/^Saved on this device: \d+(\.\d)? (KB|MB)$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-saved-details.png') });
  await expectAccessible(page);
  // The record for signing in offline may be written some time after the sign-in itself. Cutting
  // the connection before it exists would leave the login below with nothing to check against, so
  // the test waits up to ten seconds.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('offlineSignIn')), { timeout: 10000 })
    .not.toBeNull();

  await context.setOffline(true);
  await page.reload();
  // The reload brings back the login form, so the member goes through a whole sign-in with the
  // service out of reach.
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lessons, Standard One' })).toBeVisible();
  await expect(page.getByText(/^No connection: this was saved on /)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-home.png') });

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Saved Lessons' }).click();
  // The menu must be gone first: its entry carries the same words as the screen it opens.
  await expect(page.getByRole('menuitem', { name: 'Saved Lessons' })).toHaveCount(0);
  await expect(page.getByText(/^1 lesson uses \d+(\.\d)? (KB|MB) on this device\.$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-saved-list.png') });
  await expectAccessible(page);
  // The pattern starts with the lesson's title, so the "Remove …" button, whose name contains the
  // same title, does not match.
  await page.getByRole('button', { name: /^Ọ̀nụ́ọ̀gụ́gụ \[Counting\], / }).click();
  await expect(page.getByRole('button', { name: 'Take this Lesson' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Study / })).toHaveCount(4);

  await page.getByRole('button', { name: /^Show / }).click();
  const video = page.locator('video');
  // A visible player proves little. Only a position that moves past 0.2 seconds shows that the
  // saved video can be read and decoded offline.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 15000,
    })
    .toBeGreaterThan(0.2);
  // Two steps back, from the material to the lesson and from there to the list of saved lessons.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();

  await page.getByRole('button', { name: 'Remove Ọ̀nụ́ọ̀gụ́gụ [Counting]' }).click();
  await closeAlert(page, 'Remove saved lesson', undefined, 'REMOVE');
  await expect(page.getByText(/^No lessons are saved on this device yet\./)).toBeVisible();
  // Opening a cache that does not exist creates an empty one, so the count is 0 whether the app
  // removed the entries or the whole cache.
  const copies = await page.evaluate(
    async () => (await (await caches.open('norvesa-lessons')).keys()).length,
  );
  expect(copies).toBe(0);
  await context.setOffline(false);
  allowNoNetworkErrors(pageErrors);
});

test.describe("saving, without the worker in the way of the test's own routes", () => {
  // Playwright's page.route does not see requests that a service worker takes over, so with one
  // running the worksheet could slip past the hold.
  test.use({ serviceWorkers: 'block' });

  test('a save cancelled on the way leaves nothing in the browser', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Lessons, Standard One' }).click();
    await page.getByRole('button', { name: 'Ọ̀nụ́ọ̀gụ́gụ [Counting]' }).click();
    await expect(page.getByRole('button', { name: 'Take this Lesson' })).toBeVisible();
    // The worksheet, the third file, arrives only when the test lets it: the save is caught with
    // the video and its preview already kept.
    let letWorksheetThrough = () => undefined as void;
    // The function given to a Promise runs at once, so letWorksheetThrough is already the real
    // resolver when the route below is set up.
    const held = new Promise<void>((resolve) => {
      letWorksheetThrough = resolve;
    });
    await page.route(/\/media\/docs\//, async (route) => {
      // Only the download itself waits; a request to the same address with another method passes
      // straight through.
      if (route.request().method() === 'GET') await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Save for offline use' }).click();
    const bar = page.getByRole('progressbar', { name: 'Saving the lesson' });
    await expect(bar).toBeVisible();
    // The first number may not be 0, so the save is caught after some bytes have arrived and there
    // is something to clean up.
    const status = page.getByText(/^Saving ([1-9]\d*) KB of \d+ KB$/);
    await expect(status).toBeVisible();
    // A screen reader hears the bar's value in the same words as the line under it. The two are
    // read together until the held worksheet stops the bar: the video may still be arriving.
    await expect
      .poll(async () => {
        const line = (await status.innerText()).trim();
        return (await bar.getAttribute('aria-valuetext')) === line;
      })
      .toBe(true);
    await expect(bar).toHaveAttribute('aria-valuemin', '0');
    await expect(bar).toHaveAttribute('aria-valuemax', '100');
    await expect(bar).toHaveAttribute('aria-valuenow', /^\d+$/);
    await page.screenshot({ path: test.info().outputPath('offline-saving.png') });
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Cancel saving' }).click();
    await expect(page.getByRole('button', { name: 'Save for offline use' })).toBeVisible();
    // The worksheet is let go only after the screen shows the cancel, so the checks below also
    // cover a file that arrives too late.
    letWorksheetThrough();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const copies = await page.evaluate(
      async () => (await (await caches.open('norvesa-lessons')).keys()).length,
    );
    expect(copies).toBe(0);
    // The record must be absent altogether; an empty list left under this key would fail.
    expect(await page.evaluate(() => localStorage.getItem('savedLessons'))).toBeNull();
  });
});

test.describe('completion reports kept while the service was out of reach', () => {
  // The report is blocked by a route below, which has to see the page's requests directly.
  test.use({ serviceWorkers: 'block' });

  test('go at the next answer of the service, with no "online" event', async ({
    page,
    request,
    pageErrors,
  }) => {
    // A member made for this test starts with no progress from other journeys, which run at the
    // same time.
    const member = await freshMember(request, 'kept-reports');
    await signIn(page, member.email, member.password);
    await page.getByRole('button', { name: 'Lessons, Standard One' }).click();
    await page.getByRole('button', { name: 'Ọ̀nụ́ọ̀gụ́gụ [Counting]' }).click();
    await expect(page.getByRole('button', { name: 'Take this Lesson' })).toBeVisible();

    // The service cannot be reached for the report, while the browser still thinks it is online.
    const unreachable = /\/api\/update-learning-status$/;
    // Only this one address fails. The browser's own online state does not change, so no "online"
    // event will come to trigger the sending.
    await page.route(unreachable, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Take this Lesson' }).click();
    await expect(page.getByText('Mavelting Fun').locator('visible=true')).toBeVisible();
    // The report is stored only after its request has failed, hence the polling. The lesson opens
    // in the meantime, and no alert may tell of the failure.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('pendingReports')))
      .toContain('study_material_id');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.unroute(unreachable);
    // Listening begins before the steps that cause the delivery. The pattern has no "g" flag, so
    // testing it against many addresses keeps no state between calls.
    const delivered = page.waitForResponse(
      (response) => unreachable.test(response.url()) && response.status() === 200,
    );
    // Any answer of the service will do: here the lesson details, asked again on the way back.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Ọ̀nụ́ọ̀gụ́gụ [Counting]' }).click();
    expect((await delivered).request().postDataJSON()).toMatchObject({ lesson_id: 1 });
    // The key must disappear, not just hold an empty list. It is polled because the page clears it
    // only after the answer has reached it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pendingReports'))).toBeNull();
    await expectAccessible(page);
    allowNoNetworkErrors(pageErrors);
  });
});
