/*
 * Tests the contact screen at two levels: `contactProblem` alone, with plain form values, and the
 * whole app rendered with the contact screen on top of the home screen. A fake service answers the
 * requests and keeps them for inspection, while alerts and opened addresses are recorded instead
 * of shown. Each test starts from cleared storage, a stored member id and a freshly installed
 * service, so a test that needs another answer sets it before opening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storeMemberId } from '@/app/session';
import { GENERIC_ALERT_TEXT } from '@/services/directRequest';
import { NOT_ANSWERING_TEXT, UNREACHABLE_TEXT } from '@/services/failureWords';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp } from '@/test/renderApp';

import { contactProblem, type ContactForm } from './useContactUs';

const alerts = recordAlerts();
/**
 * Keeps the tests from opening real pages. `mockClear` before each test forgets the calls but
 * keeps this resolved value.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
let service: ReturnType<typeof fakeService>;

// The recorders live for the whole file, so their entries must be cleared here or one test would
// see the alerts and addresses of another.
beforeEach(async () => {
  alerts.clear();
  openURL.mockClear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install()).on('send-contact-us', {
    json: { result: true, message: 'Thank you for your message.' },
  });
});

/**
 * The empty async `act` lets promises already under way settle, so that the state updates of
 * opening are applied before a test looks at the screen.
 */
async function openContact() {
  await renderApp(['Home'], ['ContactUs']);
  await act(async () => undefined);
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Opening the app may send other requests too, so only those to the contact path are counted.
 */
const sent = () => service.requests.filter((request) => request.path === 'send-contact-us');

/**
 * Types only into the fields given and leaves the others untouched. The form tab must be selected
 * first, since the inputs are not rendered under "Contact Us".
 */
async function fill(form: Partial<ContactForm>) {
  for (const [label, field] of [
    ['Name', 'name'],
    ['Email', 'email'],
    ['Subject', 'subject'],
    ['Message', 'message'],
  ] as const) {
    // Compared with `undefined` and not by truthiness, so that a test can also type an empty text.
    if (form[field] !== undefined) fireEvent.changeText(screen.getByLabelText(label), form[field]);
  }
}

const filled: ContactForm = {
  name: 'Uju',
  email: 'uju@example.com',
  subject: 'Live class',
  message: 'What time is it?',
};

// Presence is checked before form: with `uju@` as e-mail and no subject, the missing subject is
// reported, and the malformed address only once the subject is there. A single blank passes as
// text, so nothing is trimmed before the check.
describe('the contact checks, in the order of the fields', () => {
  it.each<[string, Partial<ContactForm>, string | undefined]>([
    ['every field empty', {}, 'Please enter Name'],
    ['no e-mail', { name: 'Uju' }, 'Please enter Email'],
    ['only the e-mail malformed', { ...filled, email: 'uju@' }, 'Please enter valid email address'],
    [
      'a malformed e-mail and an empty subject',
      { ...filled, email: 'uju@', subject: '' },
      'Please enter Subject',
    ],
    ['no message', { ...filled, message: '' }, 'Please enter Message'],
    ['blanks, which count as text', { ...filled, name: ' ', message: ' ' }, undefined],
    ['everything', filled, undefined],
  ])('%s', (_case, form, problem) => {
    // The four empty texts come first and the case is spread over them, so `{}` means every field
    // empty and `{ name: 'Uju' }` leaves three empty.
    expect(contactProblem({ name: '', email: '', subject: '', message: '', ...form })).toBe(
      problem,
    );
  });
});

describe('the form’s caps, the service’s own', () => {
  it('takes no more than the service takes, and counts the message near its cap', async () => {
    await openContact();
    fireEvent.press(tab('Message Us'));
    const caps = ['Name', 'Email', 'Subject', 'Message'].map(
      (label) => screen.getByLabelText(label).props.maxLength,
    );
    // Written as numbers and not taken from the limits module, so that a changed limit fails here.
    expect(caps).toEqual([100, 254, 200, 5000]);
    // The counter's edge: 4,499 characters show none, 4,500 show "4,500 / 5,000". That is 500
    // before the cap.
    fireEvent.changeText(screen.getByLabelText('Message'), 'm'.repeat(4499));
    expect(screen.queryByText(/ \/ 5,000$/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Message'), 'm'.repeat(4500));
    expect(screen.getByText('4,500 / 5,000')).toBeTruthy();
  });
});

describe('the contact screen', () => {
  // Switching to "Contact Us" removes the form from the tree, so its texts survive only because
  // `useContactUs` is called by the screen above both tabs. The second press on each tab proves
  // that a press selects and does not toggle.
  it('opens on "Contact Us"; pressing the selected tab changes nothing; texts survive a switch', async () => {
    await openContact();
    expect(tab('Contact Us')).toBeSelected();
    expect(screen.getByText('Always Open')).toBeTruthy();
    fireEvent.press(tab('Contact Us'));
    expect(tab('Contact Us')).toBeSelected();
    fireEvent.press(tab('Message Us'));
    fireEvent.press(tab('Message Us'));
    expect(tab('Message Us')).toBeSelected();
    await fill({ name: 'Uju', message: 'Ndewo' });
    fireEvent.press(tab('Contact Us'));
    fireEvent.press(tab('Message Us'));
    expect(screen.getByLabelText('Name').props.value).toBe('Uju');
    expect(screen.getByLabelText('Message').props.value).toBe('Ndewo');
    expect(screen.getByLabelText('Message').props).toMatchObject({
      multiline: true,
      numberOfLines: 10,
    });
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
  });

  it('only the four logos open pages, in their order; the details are plain text', async () => {
    await openContact();
    for (const name of ['Facebook', 'Twitter', 'Instagram', 'YouTube']) {
      fireEvent.press(screen.getByRole('link', { name }));
    }
    // Compared as one list, so a missing, additional or reordered address fails. `map` keeps just
    // the first argument of each call.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      'http://127.0.0.1:8080/pages/facebook',
      'http://127.0.0.1:8080/pages/twitter',
      'http://127.0.0.1:8080/pages/instagram',
      'http://127.0.0.1:8080/pages/youtube',
    ]);
    // Looks for the details by role: text that became pressable with a matching name would be
    // found here.
    expect(screen.queryByRole('button', { name: /norvesa\.ng/ })).toBeNull();
    expect(screen.queryByRole('link', { name: /\+234/ })).toBeNull();
  });

  it('a failing check sends nothing and says why under "Norvesa"', async () => {
    await openContact();
    fireEvent.press(tab('Message Us'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // With all fields empty the first check, the one for the name, is the only one reported: one
    // alert, not four.
    expect(alerts.shown()).toEqual([
      { title: 'Norvesa', message: 'Please enter Name', buttons: ['OK'] },
    ]);
    expect(sent()).toHaveLength(0);
  });

  // Each row gives the service's answer, the alerts expected and whether the fields are emptied.
  // An answer with `result` shows the service's own message under "Norvesa", whether accepted or
  // refused. The other failures carry other titles, and they keep the typed texts so the member
  // can send again.
  it.each<[string, FakeAnswer, { title: string; message: string }[], boolean]>([
    [
      'accepted',
      { json: { result: true, message: 'Daalụ!' } },
      [{ title: 'Norvesa', message: 'Daalụ!' }],
      true,
    ],
    [
      'refused',
      { json: { result: false, message: 'Not now' } },
      [{ title: 'Norvesa', message: 'Not now' }],
      false,
    ],
    ['empty', { text: '' }, [{ title: 'Message', message: GENERIC_ALERT_TEXT }], false],
    [
      'an error body',
      { status: 422, json: { Messages: ['email is wrong'] } },
      [{ title: 'Alert', message: 'email is wrong' }],
      false,
    ],
    ['unreachable', { networkError: true }, [{ title: 'Alert', message: UNREACHABLE_TEXT }], false],
    [
      'met by a 500 page',
      { status: 500, text: '<html>Internal Server Error</html>' },
      [{ title: 'Alert', message: NOT_ANSWERING_TEXT }],
      false,
    ],
  ])(
    'a message %s: its alert, the overlay gone, the tab kept, fields emptied only on success',
    async (_case, answer, shown, emptied) => {
      service.on('send-contact-us', answer);
      await openContact();
      fireEvent.press(tab('Message Us'));
      await fill(filled);
      // Held only after the screen has opened and been filled, so that the send stays pending long
      // enough for the overlay to be seen.
      service.hold();
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await act(async () => undefined);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // Releasing inside `act` lets the answer, its alert and the state changes after it be
      // applied before the checks below.
      await act(async () => service.release());
      expect(sent()[0]).toMatchObject({ method: 'POST', body: filled });
      // `toMatchObject` would let additional fields pass, so the keys are compared as well, in
      // their order.
      expect(Object.keys(sent()[0].body as object)).toEqual([
        'name',
        'email',
        'subject',
        'message',
      ]);
      // The buttons are dropped from the comparison, since the rows state only title and message.
      expect(alerts.shown().map(({ title, message }) => ({ title, message }))).toEqual(shown);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(tab('Message Us')).toBeSelected();
      expect(screen.getByLabelText('Name').props.value).toBe(emptied ? '' : 'Uju');
      expect(screen.getByLabelText('Message').props.value).toBe(emptied ? '' : filled.message);
    },
  );
});
