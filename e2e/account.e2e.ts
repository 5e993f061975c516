/*
 * Drives a member's account through the real screens and service: registration, profile, picture,
 * menu, password, logout and progress. Each test registers its own member first, because
 * `register` ends on the login screen, from where `signIn` takes over with the same address and
 * password. The first test then carries one member through a chain of steps in which later checks
 * rely on earlier edits. The second fills in the progress by calling the service directly and uses
 * the screens only to read it.
 */
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import {
  closeAlert,
  expect,
  expectAccessible,
  openApp,
  openMyProgress,
  signIn,
  test,
} from './support';

const PICTURE = join(__dirname, 'fixtures', 'smiling-face.png');
/**
 * Must be the name the service gives lesson 1: the progress test completes that id and then looks
 * for this text.
 */
const FIRST_LESSON = 'Ọ̀nụ́ọ̀gụ́gụ [Counting]';

/**
 * The time and a random number from 0 to 999999 keep addresses apart between repeated and parallel
 * runs, so a registration does not meet an address an earlier run took.
 */
const newMember = (label: string) => ({
  first_name: 'Ngozi',
  last_name: 'Obi',
  email: `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@norvesa.ng`,
  password: 'Ndewo2026!',
});

/**
 * These names serve both as the accessible names of the fields and as the order in which
 * `register` measures them.
 */
const SIGN_UP_FIELDS = ['First Name', 'Last Name', 'Email Address', 'Password', 'Confirm Password'];

/** The room a field leaves for its text, and the width its placeholder needs in the field's font. */
function placeholderRoom(field: HTMLInputElement): { needed: number; room: number } {
  // Runs inside the page through `field.evaluate`, so it can use only its argument and browser
  // globals; a constant of this module would not exist there.
  const style = getComputedStyle(field);
  const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  // A new canvas context measures in its own default font, so the field's font has to be set
  // before `measureText`.
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  // `clientWidth` includes the padding but not the border. A field 200 wide with 12 of padding on
  // each side leaves 176 for text.
  return {
    needed: context.measureText(field.placeholder).width,
    room: field.clientWidth - padding,
  };
}

/**
 * Expects an app without a signed-in member and leaves it on the login screen, with the account
 * created but not signed in.
 */
async function register(page: Page, member: ReturnType<typeof newMember>) {
  await openApp(page);
  await page.getByRole('link', { name: 'Sign Up!' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up!' })).toBeVisible();
  // Until the web fonts are loaded the placeholders would be measured in a fallback font, whose
  // widths say nothing about the final look.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  for (const name of SIGN_UP_FIELDS) {
    // Without `exact`, "Password" would also match "Confirm Password", and the strict locator
    // would fail on two fields.
    const field = page.getByRole('textbox', { name, exact: true });
    const { needed, room } = await field.evaluate(placeholderRoom);
    expect(needed, `the placeholder "${name}" fits its field`).toBeLessThanOrEqual(room);
  }
  await page.getByRole('textbox', { name: 'First Name', exact: true }).fill(member.first_name);
  await page.getByRole('textbox', { name: 'Last Name', exact: true }).fill(member.last_name);
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill(member.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(member.password);
  await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill(member.password);
  await page.getByRole('checkbox', { name: 'I agree to the privacy policy' }).click();
  await page.screenshot({ path: test.info().outputPath('account-signup.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Register' }).click();
  await closeAlert(page, 'Alert', 'Your account has been created.');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

async function openProfileFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

/**
 * Leaves the menu open, unlike `openProfileFromMenu`, so the caller can look at it or choose an
 * entry.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'My profile' })).toBeVisible();
}

test('a new member registers, edits the profile with a picture and changes the password', async ({
  page,
}) => {
  const member = newMember('profile');
  await register(page, member);
  await signIn(page, member.email, member.password);

  await openProfileFromMenu(page);
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(member.email);
  await page.getByRole('textbox', { name: 'First Name', exact: true }).fill('Ada & Chi');
  await page.getByRole('textbox', { name: 'Age', exact: true }).fill('9');
  // The wait starts before the click and is awaited only after it: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles(PICTURE);
  const shown = page.getByRole('img', { name: 'Profile picture' });
  await expect(shown).toBeVisible();
  // Fitted within 100 × 100 and sent as a JPEG, also from the browser's file dialog.
  await expect(shown).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // The size is polled because it is 0 until the picture is decoded. The longer side becomes 100
  // and the ratio is kept: 400 × 300, for example, scales by 0.25 to 100 × 75.
  await expect
    .poll(() =>
      shown.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
    )
    .toEqual([100, 75]);
  await page.screenshot({ path: test.info().outputPath('account-profile.png') });
  await expectAccessible(page);

  const upload = page.waitForRequest((request) =>
    request.url().includes('/api/update-user-profile'),
  );
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const sent = await upload;
  // The ampersand tests the encoding: unescaped, it would end the parameter and leave only "Ada "
  // as the name.
  expect(new URL(sent.url()).searchParams.get('first_name')).toBe('Ada & Chi');
  expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data/);
  await closeAlert(page, 'Norvesa', 'Your profile has been updated.');

  await page.getByRole('button', { name: 'Back' }).click();
  await openMenu(page);
  await expect(page.getByText('Ada & Chi Obi')).toBeVisible();
  const menuPicture = page.getByRole('button', { name: 'My profile' }).locator('img');
  // An `/uploads/` address shows that the menu draws the stored picture and not the data URL
  // previewed in the form.
  await expect(menuPicture.last()).toHaveAttribute('src', /\/uploads\//);
  // `complete` is also true for an image that failed to load, so the width has to be above 0 as
  // well.
  await expect
    .poll(() =>
      menuPicture
        .last()
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBeGreaterThan(0);
  // The menu slides in; let it settle before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('account-menu.png') });
  await expectAccessible(page);

  // The menu is still open from `openMenu`. Opening the profile again checks that the form is
  // filled with the saved name.
  await page.getByRole('button', { name: 'My profile' }).click();
  await expect(page.getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue(
    'Ada & Chi',
  );
  await page.getByRole('button', { name: 'Change Password' }).click();
  const newPassword = 'Ndewo2027!';
  await page.getByRole('textbox', { name: 'Old Password*', exact: true }).fill(member.password);
  await page.getByRole('textbox', { name: 'New Password*', exact: true }).fill(newPassword);
  await page.getByRole('textbox', { name: 'Confirm New Password*', exact: true }).fill(newPassword);
  // The dialog zooms in; let it settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('account-password.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Submit new password' }).click();
  await closeAlert(page, 'Norvesa', 'Your password has been changed.');
  // The dialog has to be gone before the Back button of the page behind it is used.
  await expect(page.getByRole('textbox', { name: 'Old Password*', exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await closeAlert(page, 'Norvesa', 'Do you want to Logout?');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // Only a sign-in with the new password proves that the service stored it; the message alone
  // would not.
  await signIn(page, member.email, newPassword);
});

/** Completes every material of a lesson for a member through the service itself. */
async function completeLesson(
  request: APIRequestContext,
  email: string,
  password: string,
  lessonId: number,
) {
  // Gives back the parsed body whatever the status, so a refused call shows up only where its
  // `data` is read.
  const post = async (path: string, data: object) =>
    (await request.post(`/api/${path}`, { data })).json();
  const signedIn = await post('do-login', {
    email,
    password,
    device_type: '1',
    device_unique_code: 'e2e',
  });
  // The service expects the identifier as JSON text, quotes included: abc is sent as "abc" with
  // its quotation marks.
  const user_id = JSON.stringify(signedIn.data.user_id);
  const details = await post('get-lesson-details', { lesson_id: lessonId });
  // The updates go one after another, one for each material the lesson lists, so the lesson counts
  // as complete only after the last.
  for (const material of details.data.data_list) {
    await post('update-learning-status', {
      user_id,
      lesson_id: lessonId,
      study_material_id: material.study_material_id,
    });
  }
}

test('a member who completed a lesson finds it under My Progress', async ({ page }) => {
  const member = newMember('progress');
  await register(page, member);
  // Comes before the sign-in on screen, so the progress is already stored when the app asks for
  // it.
  await completeLesson(page.request, member.email, member.password, 1);
  await signIn(page, member.email, member.password);
  await openMyProgress(page);
  // Built in the page so that the day follows the browser's clock and time zone, not the test
  // process's. `getMonth` counts from 0, hence the 1 added: 5 March 2026 gives 03/05/2026.
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
  });
  const row = page.getByLabel(`${FIRST_LESSON}, Lessons, completed on ${today}`);
  await expect(row).toBeVisible();
  await expect(row.getByText('COMPLETED')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('account-progress.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
});
