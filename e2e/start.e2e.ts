import { alertDialog, expect, expectAccessible, openApp, test } from './support';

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
