import { alertDialog, closeAlert, DEMO, expect, expectAccessible, openApp, test } from './support';

test('the web build opens on the sign-in screen, and an alert is a real dialog', async ({
  page,
}) => {
  // Every journey runs under the page's policy: a violation is a console error, which fails it.
  const served = await page.request.get('/');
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
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });
  const drawing = page.locator('#page-shell');
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  await expect(drawing).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expectAccessible(page);
  await email.fill(DEMO.email);
  // Half the password before the app is up, the rest after: the focus and the caret move over.
  const half = Math.ceil(DEMO.password.length / 2);
  await password.fill(DEMO.password.slice(0, half));
  release();
  await expect(drawing).toHaveCount(0);
  await expect(password).toBeFocused();
  await page.keyboard.type(DEMO.password.slice(half));
  await expect(email).toHaveValue(DEMO.email);
  await expect(password).toHaveValue(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await closeAlert(page, 'Norvesa');
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
});
