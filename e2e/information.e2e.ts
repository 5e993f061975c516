/*
 * Checks the about, contact and FAQ screens, first with the service answering and then with
 * requests made to fail. Each test starts with openFromMenu, which signs in and opens one menu
 * entry, and form fields are reached through field. The failure test replaces single requests with
 * its own routes, set only when the screen before them is ready, and expects a readable alert each
 * time. It ends by removing the errors it caused itself from pageErrors.
 */
import type { Page } from '@playwright/test';

import {
  alertDialog,
  allowNoNetworkErrors,
  closeAlert,
  expect,
  expectAccessible,
  signIn,
  test,
} from './support';

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/**
 * Signs in as well, so it belongs at the start of a test and is called once. A test that needs a
 * second menu entry opens the menu by hand.
 */
async function openFromMenu(page: Page, entry: string, heading: string) {
  await signIn(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

test('the about page shows its text and its pictures within the window', async ({ page }) => {
  await openFromMenu(page, 'About Us', 'About');
  await expect(page.getByText('What we believe')).toBeVisible();
  await expect(page.getByText(/helps children and their families learn Igbo/)).toBeVisible();
  // viewportSize() is null when no fixed window size is set; 390 then stands in.
  const width = page.viewportSize()?.width ?? 390;
  const pictures = await page
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getBoundingClientRect().width));
  // The loop below would pass on an empty list, so at least one picture is required first.
  expect(pictures.length).toBeGreaterThan(0);
  for (const pictureWidth of pictures) expect(pictureWidth).toBeLessThanOrEqual(width);
  await page.screenshot({ path: test.info().outputPath('about.png') });
  await expectAccessible(page);
});

test('a social logo opens its page, and a message is sent and the form empties', async ({
  page,
  context,
}) => {
  await openFromMenu(page, 'Contact Us', 'Contact Us');
  await expect(page.getByText('Always Open')).toBeVisible();
  await expectAccessible(page);
  // Listening starts before the click, since the new page may open before the click returns.
  const popup = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Instagram' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/pages\/instagram$/);
  await opened.close();

  await page.getByRole('tab', { name: 'Message Us' }).click();
  await field(page, 'Name').fill('Uju Okafor');
  await field(page, 'Email').fill('uju@example.com');
  await field(page, 'Subject').fill('Live class');
  await field(page, 'Message').fill('Ndewo! When is the next live class?');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await closeAlert(page, 'Norvesa', /Thank you for your message/);
  // After a message is sent the fields are emptied, but the member stays on the same tab.
  await expect(field(page, 'Name')).toHaveValue('');
  await expect(field(page, 'Message')).toHaveValue('');
  await expect(page.getByRole('tab', { name: 'Message Us' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('an answer of the FAQ opens and closes', async ({ page }) => {
  await openFromMenu(page, 'FAQ', 'FAQ');
  const question = page.getByRole('button', { name: 'How long should my child learn each day?' });
  // Negated on purpose: a closed question passes whether the attribute says "false" or is absent.
  await expect(question).not.toHaveAttribute('aria-expanded', 'true');
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(
    page.getByText('About five minutes a day is enough.', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page);
  await question.click();
  await expect(
    page.getByText('About five minutes a day is enough.', { exact: false }),
  ).toBeHidden();
});

test.describe("failures without the service's words, with the test's own routes", () => {
  // Requests that a service worker makes can bypass page.route, so with one active the routes
  // below might never be used.
  test.use({ serviceWorkers: 'block' });

  test('a message that finds no service and questions met by a server error say so in words', async ({
    page,
    pageErrors,
  }) => {
    await openFromMenu(page, 'Contact Us', 'Contact Us');
    await page.getByRole('tab', { name: 'Message Us' }).click();
    await field(page, 'Name').fill('Uju Okafor');
    await field(page, 'Email').fill('uju@example.com');
    await field(page, 'Subject').fill('Live class');
    await field(page, 'Message').fill('Ndewo!');
    // Set after sign-in and matched to the end of the address, so only the sending of the message
    // is cut off.
    await page.route(/\/api\/send-contact-us$/, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertDialog(page, 'Alert')).toContainText(
      'Norvesa could not be reached. Check the connection and try again.',
    );
    await page.screenshot({ path: test.info().outputPath('contact-unreachable.png') });
    await expectAccessible(page);
    await closeAlert(page, 'Alert');
    // A failed message keeps what was typed, unlike a sent one, so the member can try again.
    await expect(field(page, 'Name')).toHaveValue('Uju Okafor');

    // The reply is an HTML page, which holds no message meant for the member, so the alert has to
    // use the app's own words.
    await page.route(/\/api\/faq-list$/, (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }),
    );
    // The route stays in place while the test goes back and opens the FAQ, whose list request then
    // meets the 500.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'FAQ' }).click();
    await closeAlert(page, 'Alert', 'Norvesa is not answering right now. Please try again later.');
    // The array is changed in place with splice: assigning a filtered copy to the name would leave
    // the fixture's own array as it was. Errors that do not mention the 500 stay in it.
    allowNoNetworkErrors(pageErrors);
    // The browser's own line about the 500, which the app has told the member of.
    pageErrors.splice(
      0,
      pageErrors.length,
      ...pageErrors.filter((error) => !/status of 500/.test(error)),
    );
  });
});
