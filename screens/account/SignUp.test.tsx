/*
 * Runs the registration screen inside the whole app against a fake service. The first group checks
 * that a faulty form gives one alert and sends nothing; the later ones check the field caps, the
 * request itself, the answers and repeated presses. A test sets the service's answer, fills the
 * form by field label, ticks the agreement if wanted and presses Register. Storage, alerts and the
 * service start afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GENERIC_ALERT_TEXT } from '@/services/directRequest';
import { UNREACHABLE_TEXT } from '@/services/failureWords';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { filledSignUp } from '@/test/fixtures/account';
import { renderApp, stackNames } from '@/test/renderApp';

const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;

beforeEach(async () => {
  alerts.clear();
  await AsyncStorage.clear();
  service = fakeService().install();
});

/**
 * Keys are the field labels of the complete example form, so a misspelt label fails type checking.
 * A label left out means the field is not touched.
 */
type Form = Partial<Record<keyof typeof filledSignUp, string>>;

async function openSignUp(form: Form, { agree = true } = {}) {
  await renderApp(['SignUp']);
  await screen.findByText('Sign Up!');
  for (const [label, text] of Object.entries(form)) {
    // A string label has to match in full, so Password does not also find Confirm Password.
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  // The agreement starts unticked, so one press turns it on; with agree false it is left as it
  // was.
  if (agree) fireEvent.press(screen.getByRole('checkbox'));
}

async function pressRegister() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Register' })));
}

const signUps = () => service.requests.filter((request) => request.path === 'do-free-signup');

describe('the registration checks', () => {
  // Builds the whole expected alert, its single OK button included.
  const shown = (title: string, message: string) => ({ title, message, buttons: ['OK'] });
  // The rows also fix the order of the checks: names, e-mail, password, confirmation, equality,
  // agreement, and last the form of the address. The first row has several faults, agreement
  // included, yet only the first name is reported. With ngozi@ and no agreement the agreement
  // comes up; once it is ticked, the address does, under Alert instead of Norvesa.
  it.each<[string, Form, boolean, { title: string; message: string; buttons: string[] }]>([
    ['every field empty', {}, false, shown('Norvesa', 'Please enter First Name')],
    ['no last name', { 'First Name': 'Ngozi' }, true, shown('Norvesa', 'Please enter Last Name')],
    [
      'no e-mail',
      { 'First Name': 'Ngozi', 'Last Name': 'Obi' },
      true,
      shown('Norvesa', 'Please enter Email'),
    ],
    [
      'no password',
      { ...filledSignUp, Password: '' },
      true,
      shown('Norvesa', 'Please enter Password'),
    ],
    [
      'no confirmation',
      { ...filledSignUp, 'Confirm Password': '' },
      true,
      shown('Norvesa', 'Please enter Confirm Password'),
    ],
    [
      'passwords differing in case',
      { ...filledSignUp, 'Confirm Password': 'ndewo2026' },
      true,
      shown('Norvesa', 'Password & Confirm Password does not match'),
    ],
    [
      'no agreement before a malformed address',
      { ...filledSignUp, 'Email Address': 'ngozi@' },
      false,
      shown('Norvesa', 'Please check Privacy Policy'),
    ],
    [
      'a malformed address, as a plain alert',
      { ...filledSignUp, 'Email Address': 'ngozi@' },
      true,
      shown('Alert', 'The email must be a valid email address.'),
    ],
  ])('%s', async (_case, form, agree, alert) => {
    await openSignUp(form, { agree });
    await pressRegister();
    // A list of one, so a form with several faults must not raise a second alert.
    expect(alerts.shown()).toEqual([alert]);
    expect(signUps()).toHaveLength(0);
  });

  it('flips the agreement on each press, so two presses leave it off', async () => {
    await openSignUp(filledSignUp, { agree: false });
    // Looked up once and read again after each press, as the element's props follow the latest
    // drawing.
    const agreement = screen.getByRole('checkbox');
    fireEvent.press(agreement);
    expect(agreement.props.accessibilityState.checked).toBe(true);
    fireEvent.press(agreement);
    expect(agreement.props.accessibilityState.checked).toBe(false);
    await pressRegister();
    expect(alerts.shown()[0].message).toBe('Please check Privacy Policy');
  });
});

describe('the fields’ caps, the service’s own', () => {
  it('takes no more than the service takes in each field', async () => {
    await renderApp(['SignUp']);
    const caps = Object.fromEntries(
      ['First Name', 'Last Name', 'Email Address', 'Password', 'Confirm Password'].map((label) => [
        label,
        screen.getByLabelText(label).props.maxLength,
      ]),
    );
    // Written as numbers, not taken from the shared limits, so a changed limit shows up here.
    expect(caps).toEqual({
      'First Name': 100,
      'Last Name': 100,
      'Email Address': 254,
      Password: 200,
      'Confirm Password': 200,
    });
  });
});

describe('registering', () => {
  it('sends the four fields in order, as typed, and returns to a sign-in that cannot go back here', async () => {
    service.on('do-free-signup', {
      json: { result: true, message: 'Your account has been created.' },
    });
    await renderApp();
    // Found by pattern, because the link's spoken name is the longer sentence that ends in these
    // words.
    fireEvent.press(screen.getByRole('link', { name: /Sign Up!/ }));
    await screen.findByText('Sign Up!', { exact: true });
    // A first name of two spaces passes the check for an empty field and must reach the service
    // untrimmed, as the body below shows.
    for (const [label, text] of Object.entries({ ...filledSignUp, 'First Name': '  ' })) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    fireEvent.press(screen.getByRole('checkbox'));
    expect(stackNames()).toEqual(['Login', 'SignUp']);
    await pressRegister();
    // Compared as text, which fixes the order of the keys and shows that the confirmation is not
    // sent.
    expect(signUps()[0].rawBody).toBe(
      '{"first_name":"  ","last_name":"Obi","email":"ngozi@norvesa.ng","password":"Ndewo2026"}',
    );
    expect(signUps()[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(alerts.shown()).toEqual([
      { title: 'Alert', message: 'Your account has been created.', buttons: ['OK'] },
    ]);
    // SignUp must have left the stack, so going back from Login cannot reopen the filled form.
    expect(stackNames()).toEqual(['Login']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A refusal and an error body both show the service's words under Alert, with several messages
  // joined by line breaks: two messages give two lines. An empty answer has no words to show and
  // gets the general text under Message.
  it.each([
    [
      'a refusal',
      { json: { result: false, message: 'The email has already been taken.' } },
      'Alert',
      'The email has already been taken.',
    ],
    ['an empty answer', { text: '' }, 'Message', GENERIC_ALERT_TEXT],
    [
      'an error body',
      { status: 422, json: { Messages: ['The email is taken.', 'Try another.'] } },
      'Alert',
      'The email is taken.\nTry another.',
    ],
  ])('keeps the filled form after %s', async (_case, answer, title, message) => {
    service.on('do-free-signup', answer);
    await openSignUp(filledSignUp);
    await pressRegister();
    expect(alerts.shown()).toEqual([{ title, message, buttons: ['OK'] }]);
    expect(stackNames()).toEqual(['Login', 'SignUp']);
    expect(screen.getByLabelText('Email Address').props.value).toBe('ngozi@norvesa.ng');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });

  it('says when the service cannot be reached, and sends again on the next press', async () => {
    service.on('do-free-signup', { networkError: true });
    await openSignUp(filledSignUp);
    await pressRegister();
    // The second press must send again: whatever blocks a double press has to be lifted after a
    // failure too, or the member could not retry.
    await pressRegister();
    expect(alerts.shown().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Alert', message: UNREACHABLE_TEXT },
      { title: 'Alert', message: UNREACHABLE_TEXT },
    ]);
    expect(signUps()).toHaveLength(2);
  });

  it('sends once for two presses while the first is under way', async () => {
    service.on('do-free-signup', {
      json: { result: true, message: 'Your account has been created.' },
    });
    await openSignUp(filledSignUp);
    // Keeps the first answer back, so the second press falls while that request is still open.
    service.hold();
    await pressRegister();
    await pressRegister();
    service.release();
    // An empty act gives the released answer time to be handled and drawn before the checks.
    await act(async () => undefined);
    expect(signUps()).toHaveLength(1);
    // One alert as well as one request: the ignored press must not report anything of its own.
    expect(alerts.shown().map((alert) => alert.message)).toEqual([
      'Your account has been created.',
    ]);
  });
});
