import { alertDialog, expect, expectAccessible, openApp, test } from './support';

test('the web build opens on the sign-in screen, and an alert is a real dialog', async ({
  page,
}) => {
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
