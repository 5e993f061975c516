/*
 * Runs the profile screen inside the whole app against a fake service, and checks what goes out,
 * which alert comes back and where the member ends up. Before a test, storage is emptied, a member
 * identifier is stored and a new fake service is installed; the test then sets the service's
 * answer, opens the profile and presses buttons by their spoken names. Requests are read back from
 * the service's own record, alerts from the shared recorder. The answer has to be set before the
 * press that sends, since the press helper waits for the handler to finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearMemberId, storeMemberId } from '@/app/session';
import { pickProfilePicture } from '@/platform/imagePicker';
import { UNREACHABLE_TEXT } from '@/services/failureWords';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { completedLesson, profileMember } from '@/test/fixtures/account';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames, topParams } from '@/test/renderApp';

import { SIGN_IN_AGAIN } from './useProfile';

// Jest lifts this call above the imports, so the screen gets the stub as well and no real picker
// opens. The factory replaces the whole module: pickProfilePicture is its single export here.
jest.mock('@/platform/imagePicker', () => ({ pickProfilePicture: jest.fn() }));
const pick = pickProfilePicture as jest.MockedFunction<typeof pickProfilePicture>;

const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;
/**
 * The identifier is stored as 4f2c-9a but goes to the service with double quotes around it, as
 * part of the value. Both the query string and the password body are checked against this quoted
 * form.
 */
const USER_ID = '"4f2c-9a"';
/**
 * One list for the whole suite, handed in as the course parameter and expected again on the
 * progress screen.
 */
const course = [completedLesson(0)];

beforeEach(async () => {
  alerts.clear();
  // Drops the answer a previous test gave the picker, so a picture chosen there cannot turn up in
  // the next test.
  pick.mockReset();
  await AsyncStorage.clear();
  // Has to follow the clearing of storage, which would otherwise wipe the identifier and send the
  // tests down the path for a member without one.
  await storeMemberId('4f2c-9a');
  service = serveHome(fakeService().install());
});

/**
 * The parameter is unknown so that a test can hand over incomplete details, such as a null country
 * or a numeric age. The profile is opened on top of Home, with Login at the bottom of the stack,
 * and the helper returns once the heading is drawn.
 */
async function openProfile(userDetails: unknown = profileMember) {
  const view = await renderApp(['Home'], ['Profile', { userDetails, course }]);
  await screen.findByText('Edit Profile');
  return view;
}

/** Waits for the press's whole handler, answer included. */
async function press(name: string) {
  // The arrow hands back what the press handler returned, so act waits for that promise too. While
  // the service is held back, this helper would therefore wait for an answer that cannot come.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/**
 * Reads service when called, not when defined, so it sees the one installed for the current test.
 */
const sent = (path: string) => service.requests.filter((request) => request.path === path);

// The phone's own FormData, which takes file parts as { uri, name, type } records.
type FormPart = { fieldName: string; name?: string; type?: string; uri?: string };
type PhoneFormData = typeof FormData & { prototype: { getParts(): FormPart[] } };
// The standard FormData turns a plain record into a string, which would lose the uri, name and
// type that the upload passes. The replacement is made once, after the imports, and works because
// the upload code looks up FormData when it builds the form. requireActual goes past any mock of
// the module.
global.FormData = jest.requireActual<{ default: PhoneFormData }>(
  'react-native/Libraries/Network/FormData',
).default;
const partsOf = (body: unknown): FormPart[] => (body as { getParts(): FormPart[] }).getParts();

describe('the details', () => {
  it('shows the handed-over details, absent ones as empty, and the e-mail not editable', async () => {
    // Covers three kinds of detail: age arrives as a number and is shown as the text 9, last_name
    // is missing and country is null, and both of these become an empty field. No picture is given
    // either, so no picture element is drawn.
    await openProfile({ first_name: 'Chidi', email: 'chidi@norvesa.ng', age: 9, country: null });
    expect(screen.getByLabelText('First Name').props.value).toBe('Chidi');
    expect(screen.getByLabelText('Age').props.value).toBe('9');
    expect(screen.getByLabelText('Last Name').props.value).toBe('');
    expect(screen.getByLabelText('Country').props.value).toBe('');
    expect(screen.getByLabelText('Email').props.value).toBe('chidi@norvesa.ng');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(screen.queryByTestId('profile-picture')).toBeNull();
  });

  it('sends every detail in the query string, in order and encoded, with an empty body and no e-mail', async () => {
    service.on('update-user-profile', { json: { result: true, message: 'Profile updated' } });
    // An undefined grade must still be sent, as grade= with nothing after it, rather than being
    // left out or sent as the word undefined.
    await openProfile({ ...profileMember, grade: undefined });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada & Obi');
    fireEvent.changeText(screen.getByLabelText('Location'), 'Port=Harcourt');
    await press('Submit');
    const [update] = sent('update-user-profile');
    expect(update.method).toBe('POST');
    // Compares the raw query, so order and encoding both count. Ada & Obi becomes Ada%20%26%20Obi,
    // with %20 for a space and not a plus sign; an unencoded & would end the first name early and
    // begin another parameter. The quotes around the identifier become %22.
    expect(update.url.split('?')[1]).toBe(
      'first_name=Ada%20%26%20Obi&last_name=Eze&age=9&country=Nigeria&gender=Male&location=Port%3DHarcourt' +
        '&grade=&user_id=%224f2c-9a%22',
    );
    expect(update.query.get('first_name')).toBe('Ada & Obi');
    expect(update.query.get('user_id')).toBe(USER_ID);
    expect(update.rawBody).toBeUndefined();
    expect(update.url).not.toContain('chidi');
    expect(alerts.shown()).toEqual([
      { title: 'Norvesa', message: 'Profile updated', buttons: ['OK'] },
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows a chosen picture at once and sends it as the part user_image named "mobile"', async () => {
    // The record holds the picture in separate forms: uri is what the screen shows, file is what
    // the phone uploads. They differ here, so mixing them up fails one of the two checks below.
    const picture = {
      uri: 'data:image/jpeg;base64,/9j/AAA',
      base64: '/9j/AAA',
      file: 'file:///cache/images/fitted.jpg',
    };
    pick.mockResolvedValue(picture);
    service.on('update-user-profile', { json: { result: true, message: 'Profile updated' } });
    await openProfile();
    await press('Change profile picture');
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: picture.uri });
    await press('Submit');
    const [update] = sent('update-user-profile');
    // Expects exactly one part, so the text details must stay in the query string even when a
    // picture goes along.
    expect(partsOf(update.rawBody)).toEqual([
      expect.objectContaining({
        fieldName: 'user_image',
        name: 'mobile',
        type: 'image/jpeg',
        uri: picture.file,
      }),
    ]);
  });

  it('keeps the picture when the member cancels the picker', async () => {
    // Null is how the picker reports a cancelled choice; the picture from the handed-over details
    // must then stay.
    pick.mockResolvedValue(null);
    await openProfile();
    await press('Change profile picture');
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: profileMember.user_image,
    });
  });

  // A readable refusal shows the service's own message under Norvesa. An unreadable or empty
  // answer and an error status all end in the same fixed text, so the Messages of the 413 are not
  // shown, unlike in the password dialog. An unreachable service has its own text.
  it.each([
    [
      'a refusal, under Norvesa',
      { json: { result: false, message: 'Age must be a number' } },
      'Norvesa',
      'Age must be a number',
    ],
    ['an answer that is not JSON', { text: '<html>Bad gateway</html>' }, 'Alert', 'Upload failed!'],
    ['an empty answer', { text: '' }, 'Alert', 'Upload failed!'],
    [
      'an error status',
      { status: 413, json: { Messages: ['Too large'] } },
      'Alert',
      'Upload failed!',
    ],
    ['no answer at all', { networkError: true as const }, 'Alert', UNREACHABLE_TEXT],
  ])('reports %s and hides the overlay', async (_case, answer, title, message) => {
    service.on('update-user-profile', answer);
    await openProfile();
    await press('Submit');
    expect(alerts.shown()).toEqual([{ title, message, buttons: ['OK'] }]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the overlay while the details are under way', async () => {
    service.on('update-user-profile', { json: { result: true, message: 'Profile updated' } });
    await openProfile();
    // Holding starts after the screen is open, so that opening it does not wait on a held answer.
    service.hold();
    // Written out instead of using press: the braces drop the handler's promise, so act returns
    // while the answer is still held. With press the test would hang before it reached the overlay
    // check.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => service.release());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});

describe('the fields’ caps, the service’s own', () => {
  it('takes no more than the service takes in each detail and password', async () => {
    await openProfile();
    // The password fields can be found only once the dialog is open, so it is opened before the
    // caps are read.
    await press('Change Password');
    const labels = ['First Name', 'Last Name', 'Age', 'Gender', 'Grade', 'Country', 'Location'];
    const passwords = ['Old Password*', 'New Password*', 'Confirm New Password*'];
    const caps = [...labels, ...passwords].map(
      (label) => screen.getByLabelText(label).props.maxLength,
    );
    // Plain numbers, in the order of the two lists: age is 20, gender and grade 40, names and
    // places 100, passwords 200. Changing a shared limit fails here until the number is changed
    // too. Email is absent because it cannot be edited.
    expect(caps).toEqual([100, 100, 20, 40, 40, 100, 100, 200, 200, 200]);
  });
});

describe('the password dialog', () => {
  async function openDialog(oldPass: string, newPass: string, cnfrmPass: string) {
    await openProfile();
    await press('Change Password');
    fireEvent.changeText(screen.getByLabelText('Old Password*'), oldPass);
    fireEvent.changeText(screen.getByLabelText('New Password*'), newPass);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password*'), cnfrmPass);
  }

  // The rows fix the order of the checks: old, new, confirmation, then equality. In the second row
  // the new password is empty and also differs from the confirmation x, yet the missing password
  // is what is reported. The last row shows that the comparison minds upper and lower case.
  it.each([
    ['', '', '', 'Please enter Old Password'],
    ['old', '', 'x', 'Please enter New Password'],
    ['old', 'Ndewo2026', '', 'Please enter Confirm Password'],
    ['old', 'Ndewo2026', 'NDEWO2026', 'Password & Confirm Password does not match'],
  ])('checks %j / %j / %j: %s', async (oldPass, newPass, cnfrmPass, message) => {
    await openDialog(oldPass, newPass, cnfrmPass);
    // This is the dialog button's spoken name, which tells it apart from the Submit of the details
    // behind it.
    await press('Submit new password');
    expect(alerts.shown()).toEqual([{ title: 'Alert', message, buttons: ['OK'] }]);
    expect(sent('update-user-password')).toHaveLength(0);
  });

  it.each([
    [
      'accepted',
      { json: { result: true, message: 'Password changed' } },
      'Norvesa',
      'Password changed',
      false,
    ],
    [
      'refused',
      { json: { result: false, message: 'Old password is wrong' } },
      'Norvesa',
      'Old password is wrong',
      true,
    ],
    [
      'failed with an error body',
      { status: 422, json: { Messages: ['Too short', 'Add a digit'] } },
      'Message',
      'Too short\nAdd a digit',
      true,
    ],
  ])('when %s', async (_case, answer, title, message, staysOpen) => {
    service.on('update-user-password', answer);
    await openDialog('Old2025', 'Ndewo2026', 'Ndewo2026');
    await press('Submit new password');
    // Compared as text, so the order of the keys counts. The confirmation is checked on the phone
    // and not sent, and the quotes inside the identifier appear escaped.
    expect(sent('update-user-password')[0].rawBody).toBe(
      JSON.stringify({ user_id: USER_ID, old_password: 'Old2025', new_password: 'Ndewo2026' }),
    );
    expect(alerts.shown()).toEqual([{ title, message, buttons: ['OK'] }]);
    // Only the accepted change closes the dialog; after a refusal or an error it stays, so the
    // member can correct the entry. The wait allows for the closing to be drawn a little after the
    // alert.
    await waitFor(() => expect(screen.queryByLabelText('Old Password*') !== null).toBe(staysOpen));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('says when the service cannot be reached, under its own title, and stays open', async () => {
    service.on('update-user-password', { networkError: true });
    await openDialog('Old2025', 'Ndewo2026', 'Ndewo2026');
    await press('Submit new password');
    expect(alerts.shown()).toEqual([
      { title: 'Message', message: UNREACHABLE_TEXT, buttons: ['OK'] },
    ]);
    expect(screen.getByLabelText('Old Password*')).toBeTruthy();
  });
});

describe('without a stored member identifier', () => {
  it.each([
    ['the details', async () => press('Submit')],
    [
      'the password change',
      async () => {
        await press('Change Password');
        fireEvent.changeText(screen.getByLabelText('Old Password*'), 'a');
        fireEvent.changeText(screen.getByLabelText('New Password*'), 'b');
        // Matches the new password, so the dialog's own checks pass and the missing identifier is
        // what stops the sending.
        fireEvent.changeText(screen.getByLabelText('Confirm New Password*'), 'b');
        await press('Submit new password');
      },
    ],
  ])(
    'sends nothing for %s, hides the overlay and goes back to the sign-in',
    async (_case, send) => {
      await openProfile();
      // Cleared after opening, so the screen is reached as usual and the identifier is found
      // missing only on sending.
      await clearMemberId();
      await send();
      expect(sent('update-user-profile')).toHaveLength(0);
      expect(sent('update-user-password')).toHaveLength(0);
      expect(alerts.shown()).toEqual([{ title: 'Alert', message: SIGN_IN_AGAIN, buttons: ['OK'] }]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Home and Profile must be gone from the stack, not merely covered by Login, or going back
      // would return to them.
      expect(stackNames()).toEqual(['Login']);
    },
  );
});

describe('leaving the profile', () => {
  it('hands the lesson list to the progress screen', async () => {
    await openProfile();
    await press('My Progress');
    expect(stackNames()).toEqual(['Login', 'Home', 'Profile', 'LearningProgress']);
    // The list passed in as course reaches the next screen under the name details.
    expect(topParams()).toEqual({ details: course });
  });

  it('opens Home with params, so it asks the member details again', async () => {
    await openProfile();
    // Opening may already have asked for the details, so the count is taken first and the test
    // looks for a rise instead of a fixed number.
    const asked = sent('user-details').length;
    await press('Back');
    // Going back must land on the Home already in the stack; a second one pushed on top would show
    // up here.
    expect(stackNames()).toEqual(['Login', 'Home']);
    await waitFor(() => expect(sent('user-details').length).toBeGreaterThan(asked));
  });
});
