import { expect, openApp, test } from './support';

test('the web build opens on the sign-in screen', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle(/norvesa/i);
});
