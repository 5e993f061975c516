/*
 * Drives the sign-in screen and what lies around it in a browser: an accepted and a refused login,
 * what Remember Me leaves in storage, how the back button steps out of menu and screens, and what
 * a logout clears. Playwright gives each test its own page and storage, so they share only the
 * service's demo account. Journeys that need the home screen begin with signIn, which also closes
 * the alert that follows a login; those about the form itself begin with openApp and fill the
 * fields. The pageErrors fixture runs around each test, so a console error fails a journey whose
 * own checks passed.
 */
import {
  alertDialog,
  closeAlert,
  DEMO,
  expect,
  openApp,
  signIn,
  test,
  expectAccessible,
} from './support';

test('a member signs in with the demo account and sees the standards', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('button', { name: /^Lessons, / }).first()).toBeVisible();
  await expect(page.getByText(/^• /).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home.png') });
  await expectAccessible(page);
});

test('a wrong password shows the service message and stays on the sign-in screen', async ({
  page,
}) => {
  await openApp(page);
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = alertDialog(page, 'Norvesa');
  await expect(dialog).toBeVisible();
  // Lower-casing makes the check independent of capitals. A text that blamed the password alone
  // would tell that the e-mail belongs to a member.
  const message = (await dialog.innerText()).toLowerCase();
  expect(message).not.toContain('password is wrong');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
});

test('Remember Me on the web keeps the e-mail and never the password', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('switch', { name: 'Remember Me' }).click();
  // Storage is polled because the save may finish after the click returns. The expected text is
  // escaped twice: for a value x the two stringify calls give "\"x\"", and slice drops the outer
  // quotes, leaving \"x\", which is how a JSON-encoded value looks once the whole storage is
  // stringified again.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(window.localStorage)))
    .toContain(JSON.stringify(JSON.stringify(DEMO.email)).slice(1, -1));
  // Read only after the poll has seen the e-mail, so the password's absence is checked in a store
  // that has really been written.
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage) + document.cookie);
  expect(stored).not.toContain(DEMO.password);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(DEMO.email);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(page.getByRole('switch', { name: 'Remember Me' })).toBeChecked();
});

test("the browser's back button acts as the phone's back key, and leaves only from the sign-in screen", async ({
  page,
}) => {
  // Puts a known entry in the history ahead of the app, for the last back press to land on.
  await page.goto('about:blank');
  await signIn(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Home, below, asks for the member details again once the questions have arrived, under the
  // overlay too.
  const details = page.waitForResponse((response) => response.url().includes('/api/user-details'));
  // The wait for the member details was registered before this click; started afterwards, it could
  // miss a quick reply.
  await page.getByRole('menuitem', { name: 'FAQ' }).click();
  // While the overlay stands the back press does nothing, as the phone's key does not.
  await expect(page.getByText('How long should my child learn each day?')).toBeVisible();
  await details;
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('menuitem', { name: 'Logout' })).toBeVisible();
  // With the menu open, back closes the menu and home stays; it takes the next press to reach the
  // sign-in screen.
  await page.goBack();
  await expect(page.getByRole('menuitem', { name: 'Logout' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the windows and the side menu open and close, and signing out leaves the sign-in alone', async ({
  page,
}) => {
  await signIn(page);

  await page
    .getByRole('button', { name: /^Activity, / })
    .first()
    .click();
  // A locator is looked up anew at each use, so this needs at least two "Open" buttons while the
  // window stands, and none in second place once it has closed.
  const openRead = page.getByRole('button', { name: /^Open / }).nth(1);
  await expect(openRead).toBeVisible();
  await page
    .getByRole('button', { name: /^Close / })
    .first()
    .click();
  await expect(openRead).toBeHidden();

  await page.getByRole('button', { name: /^Seasonal, / }).click();
  await expect(page.getByTestId('seasonal-backdrop')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('seasonal.png') });
  await expectAccessible(page);
  // A click aims at the element's centre by default, where the window lies over the backdrop; the
  // corner offset reaches the backdrop itself.
  await page.getByTestId('seasonal-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('seasonal-backdrop')).toBeHidden();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByText('Adaeze Okafor')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('menu.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByText('Adaeze Okafor')).toBeHidden({ timeout: 3000 });

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  // Two alerts with the same title follow each other: the question, recognised by its text, and
  // then one closed whatever it says.
  await closeAlert(page, 'Norvesa', 'Do you want to Logout?');
  await closeAlert(page, 'Norvesa');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toHaveCount(0);
  // The e-mail stays although signIn never touched the Remember Me switch.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(DEMO.email);
  // The next person on a shared phone is not one tap from this member's account.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
});
