/*
 * Holds the page at its exported state by answering its scripts with nothing, then walks it with
 * the Tab key. Email and Password may take the focus, while buttons, links and switches must be
 * passed over and marked as disabled.
 */
import { expect, test } from './support';

test("before the app is up, only the fields of the page's drawing take the focus", async ({
  page,
}) => {
  // Empty scripts: the page stays as the export wrote it.
  await page.route(/\.js$/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
  await page.goto('/');
  const drawing = page.locator('#page-shell');
  await expect(drawing.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(drawing.getByRole('img', { name: 'Norvesa' })).toBeVisible();

  await drawing.getByLabel('Email', { exact: true }).focus();
  await page.keyboard.press('Tab');
  await expect(drawing.getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  // The second Tab leaves the Password field; it may land anywhere outside the drawing.
  const focusInDrawing = await page.evaluate(
    () => document.getElementById('page-shell')?.contains(document.activeElement) ?? false,
  );
  expect(focusInDrawing, 'a control of the drawing took the focus').toBe(false);

  const controls = drawing.locator('[role="button"], [role="link"], [role="switch"], button');
  // Without this the loop below would pass on an empty list.
  expect(await controls.count()).toBeGreaterThan(3);
  for (const control of await controls.all()) {
    await expect(control).toHaveAttribute('aria-disabled', 'true');
  }
});
