import type { Page } from '@playwright/test';

import { DEMO, closeAlert, expect, openApp, test } from './support';

// A 390-pixel phone with the browser's text at 200 %: half the CSS width, twice the pixels.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

/** Every control on the screen can be scrolled into view and pressed there. */
async function expectEveryControlReachable(page: Page) {
  const controls = page.locator('[role="button"], [role="link"], [role="switch"], input');
  const count = await controls.count();
  expect(count).toBeGreaterThan(0);
  for (let at = 0; at < count; at += 1) {
    const control = controls.nth(at);
    if (!(await control.isVisible())) continue;
    await control.scrollIntoViewIfNeeded();
    await expect(control).toBeInViewport();
  }
}

test('at 200 % text the sign-in, home and lesson screens keep every control within reach', async ({
  page,
}) => {
  await openApp(page);
  await expectEveryControlReachable(page);
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await closeAlert(page, 'Norvesa');
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
  await expectEveryControlReachable(page);

  await page
    .getByRole('button', { name: /^Lessons, / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Module' })).toBeVisible();
  await expectEveryControlReachable(page);
  await page.getByRole('button', { name: /\[/ }).first().click();
  await expect(page.getByText('Mavelting Fun')).toBeVisible();
  await expectEveryControlReachable(page);
});
