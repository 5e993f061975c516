/*
 * Checks the web build's first moments: its headers, its empty-form alert, and that the sign-in
 * screen can be used while code is still on its way. A route keeps chosen script files waiting on
 * a promise until the test calls release; meanwhile the test types and presses, and afterwards it
 * checks that nothing was lost or sent twice. The route must be in place before page.goto, and
 * goto may wait only for the commit, because a held file delays the load event.
 */
import type { Page } from '@playwright/test';

import { alertDialog, closeAlert, DEMO, expect, expectAccessible, openApp, test } from './support';

test('the web build opens on the sign-in screen, and an alert is a real dialog', async ({
  page,
}) => {
  // Every journey runs under the page's policy: a violation is a console error, which fails it.
  const served = await page.request.get('/');
  // Both headers forbid framing; X-Frame-Options serves browsers that don't know frame-ancestors.
  expect(served.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(served.headers()['x-frame-options']).toBe('DENY');
  await openApp(page);
  await expect(page).toHaveTitle(/norvesa/i);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = alertDialog(page, 'Norvesa');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Please enter Email');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
});

test('the page shows the sign-in screen before its scripts have run, and keeps what is typed there', async ({
  page,
}) => {
  // The empty function only satisfies the compiler: a Promise runs its executor at once, so
  // release is already the real resolve by the time anything calls it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });
  const drawing = page.locator('#page-shell');
  // Locators search again at each use, so these two find the drawing's fields first and the app's
  // own fields later.
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  await expect(drawing).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expectAccessible(page);
  await email.fill(DEMO.email);
  // Half the password before the app is up, the rest after: the focus and the caret move over.
  const half = Math.ceil(DEMO.password.length / 2);
  // Filled last, so the focus rests here when the app takes over. A password of nine characters
  // gives half = 5: five are filled now and four typed later.
  await password.fill(DEMO.password.slice(0, half));
  release();
  await expect(drawing).toHaveCount(0);
  await expect(password).toBeFocused();
  // Keys go to whatever has the focus, at its caret. A caret put back at the start would place the
  // second half first, and the value check below would fail.
  await page.keyboard.type(DEMO.password.slice(half));
  await expect(email).toHaveValue(DEMO.email);
  await expect(password).toHaveValue(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await closeAlert(page, 'Norvesa');
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
});

test.describe('presses that land before their code has arrived', () => {
  /** Holds the files whose names match until the returned function lets them through. */
  async function hold(page: Page, files: RegExp) {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matching requests all wait on one promise, so a single release frees them together, and a
    // later request passes straight through.
    await page.route(files, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  test('a sign-in pressed twice is sent once, when its code arrives, with the switch kept', async ({
    page,
  }) => {
    const signIns: string[] = [];
    // Attached before the page opens, so no sign-in request can go uncounted.
    page.on('request', (request) => {
      if (request.url().endsWith('/do-login')) signIns.push(request.url());
    });
    const release = await hold(page, /\/(signInActions|hosts)-[0-9a-f]+\.js$/);
    // The page's load waits for the held code.
    await page.goto('/', { waitUntil: 'commit' });
    // Once the drawing is gone the app itself is running, still without the held files, so the
    // presses below reach the real form.
    await expect(page.locator('#page-shell')).toHaveCount(0);
    await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    const remember = page.getByRole('switch', { name: 'Remember Me' });
    await remember.click();
    await expect(remember).toHaveAttribute('aria-checked', 'true');
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await login.click();
    await login.click();
    expect(signIns).toHaveLength(0);
    release();
    await closeAlert(page, 'Norvesa');
    await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
    // Counted once home is up, when a duplicate sent alongside the first would already be in the
    // list.
    expect(signIns).toHaveLength(1);
  });

  test('an alert asked for before its host has arrived shows once the host is there', async ({
    page,
  }) => {
    const release = await hold(page, /\/hosts-[0-9a-f]+\.js$/);
    // The page's load waits for the held code.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#page-shell')).toHaveCount(0);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    release();
    await closeAlert(page, 'Norvesa', 'Please enter Email');
    // A repeat of the same alert would show up here.
    await expect(alertDialog(page)).toHaveCount(0);
  });
});
