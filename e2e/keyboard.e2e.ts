/*
 * Works the dialogs from the keyboard and follows where the focus goes. The pattern is the same
 * throughout: focus the opener, press Enter, check which control has the focus inside the dialog,
 * close with Escape, and check that the focus is back on the opener. expectTabStaysInside adds
 * that Tab cannot leave an open dialog. Where an alert lies over another dialog, each Escape must
 * close only the top one. Openers are focused and not clicked, so that the way back can be
 * checked.
 */
import type { Locator, Page } from '@playwright/test';

import { alertDialog, DEMO, expect, expectAccessible, openApp, signIn, test } from './support';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** The focus lies on the element or inside it. */
async function expectFocusWithin(area: Locator) {
  await expect(area.locator(':focus')).toHaveCount(1);
}

/** Presses Tab (or Shift+Tab) more times than the area has controls: the focus never leaves it. */
async function expectTabStaysInside(page: Page, area: Locator, presses: number) {
  // Both directions are needed, as the focus could escape past the last control or before the
  // first. With 3 presses this makes six checks, three forward and three back. The number must
  // exceed the controls in the area, or the wrap from one end to the other is never reached.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      await expectFocusWithin(area);
    }
  }
}

test('an alert takes the focus: Enter closes it without a second alert, and so does Esc', async ({
  page,
}) => {
  // Collects each sign-in request from before the first attempt, so its length tells how many
  // times the form was really sent.
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/do-login')) signIns.push(request.url());
  });
  await openApp(page);
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.focus();
  await page.keyboard.press('Enter');

  const alert = alertDialog(page, 'Norvesa');
  // The button must have the focus before the next Enter, or that key would land somewhere else.
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await expectTabStaysInside(page, alert, 3);
  await page.screenshot({ path: test.info().outputPath('keyboard-alert.png') });
  await expectAccessible(page);

  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(login).toBeFocused();
  // Still one: the Enter that closed the alert must not also press Login, which gets the focus
  // back at that moment. A second request would show here.
  expect(signIns).toHaveLength(1);

  // This Enter is meant for Login, so a second request and a new alert are expected.
  await page.keyboard.press('Enter');
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  expect(signIns).toHaveLength(2);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(login).toBeFocused();
  // The failed sign-in and the closed alert leave the typed password in place.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
});

test('the password reminder opens on its field, keeps Tab, and Esc closes its alert, then it', async ({
  page,
}) => {
  await openApp(page);
  const forgot = page.getByRole('button', { name: 'FORGOT PASSWORD?' });
  await forgot.focus();
  await page.keyboard.press('Enter');

  const reminder = dialog(page, 'Forgot Password ?');
  const field = reminder.getByRole('textbox', { name: 'Email for the password reminder' });
  await expect(field).toBeFocused();
  await expectTabStaysInside(page, reminder, 4);
  // The window zooms in; let it settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('keyboard-reminder.png') });
  await expectAccessible(page);

  // SEND is pressed with the field empty, which brings up an alert over the reminder and so gives
  // two layers to close.
  const send = reminder.getByRole('button', { name: 'SEND' });
  await send.focus();
  await page.keyboard.press('Enter');
  const alert = alertDialog(page, 'Norvesa');
  await expect(alert).toContainText('Please enter email');
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // SEND lies inside the reminder, so focus on it also shows that Escape closed the alert alone.
  await expect(send).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(reminder).toHaveCount(0);
  await expect(forgot).toBeFocused();
});

test('the side menu, its logout question and the home windows answer the keyboard', async ({
  page,
}) => {
  await signIn(page);
  const menuButton = page.getByRole('button', { name: 'Menu', exact: true });
  await menuButton.focus();
  await page.keyboard.press('Enter');

  const menu = dialog(page, 'Menu');
  await expect(menu.getByRole('button', { name: 'My profile' })).toBeFocused();
  // The menu opens on "My profile", although "Close menu" comes before it in the Tab order; one
  // step back shows that it can be reached.
  await page.keyboard.press('Shift+Tab');
  await expect(menu.getByRole('button', { name: 'Close menu' })).toBeFocused();
  // The menu slides in; let it settle before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('keyboard-menu.png') });
  await expectAccessible(page);

  const logout = menu.getByRole('menuitem', { name: 'Logout' });
  await logout.focus();
  await page.keyboard.press('Enter');
  const question = alertDialog(page, 'Norvesa');
  await expect(question).toContainText('Do you want to Logout?');
  await expect(question.getByRole('button', { name: 'OK' })).toBeFocused();
  // The question has two buttons, so two Tabs go from OK to CANCEL and round to OK again.
  await page.keyboard.press('Tab');
  await expect(question.getByRole('button', { name: 'CANCEL' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(question.getByRole('button', { name: 'OK' })).toBeFocused();
  // Esc answers CANCEL: still signed in, back on the entry, the menu open.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(logout).toBeFocused();

  // The second Escape is for the menu, now that the question is gone, and the focus returns to the
  // button that opened it.
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(menuButton).toBeFocused();

  // "as const" keeps each pair a tuple, so opener stays a pattern and name a string. As plain
  // arrays both would be typed as either one, and dialog() would not accept the name.
  for (const [opener, name] of [
    [/^Activity, /, 'Activity'],
    [/^Seasonal, /, 'Seasonal'],
  ] as const) {
    const button = page.getByRole('button', { name: opener }).first();
    await button.focus();
    await page.keyboard.press('Enter');
    await expectFocusWithin(dialog(page, name));
    await page.keyboard.press('Escape');
    await expect(dialog(page, name)).toHaveCount(0);
    await expect(button).toBeFocused();
  }
});

test('the password change opens on its first field and Esc gives the focus back', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  const change = page.getByRole('button', { name: 'Change Password' });
  await change.focus();
  await page.keyboard.press('Enter');

  // Hides the browser's global window within this test; here it is the locator of the dialog.
  const window = dialog(page, 'Change Password');
  await expect(window.getByRole('textbox', { name: 'Old Password*' })).toBeFocused();
  await expectTabStaysInside(page, window, 6);
  await page.keyboard.press('Escape');
  await expect(window).toHaveCount(0);
  await expect(change).toBeFocused();
});
