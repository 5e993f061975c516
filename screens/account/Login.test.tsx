/*
 * Drives the sign-in screen inside the whole rendered app, with a fake service behind it. A test
 * sets the service's answers, types and presses as a member would, then checks the requests sent,
 * the alerts shown, the values stored and the screens on the stack. Storage, secure store and
 * alerts are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as SecureStore from 'expo-secure-store';

import { checkOfflineSignIn, setOfflineHashRounds } from '@/app/offlineSignIn';
import { clearMemberId, readMemberId, storeMemberId } from '@/app/session';
import { GENERIC_ALERT_TEXT } from '@/services/directRequest';
import { NOT_ANSWERING_TEXT, UNREACHABLE_TEXT } from '@/services/failureWords';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames } from '@/test/renderApp';

const alerts = recordAlerts();
/**
 * The mocked secure store exposes its entries as a Map, which the real module's types do not know,
 * hence the cast.
 */
const secure = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
let service: ReturnType<typeof fakeService>;

beforeEach(async () => {
  alerts.clear();
  secure.clear();
  await AsyncStorage.clear();
  // Home's answers are served from the start, because an accepted sign-in goes on to send Home's
  // requests.
  service = serveHome(fakeService().install());
});

/**
 * Renders the app and fills both fields but presses nothing, so a test can still use the switch or
 * change an answer first. Each call renders anew: a test that signs in twice has to unmount the
 * first app in between.
 */
async function typeSignIn(email: string, password: string) {
  await renderApp();
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * The async `act` also runs the promise work that the press sets off. Whatever takes longer, such
 * as a held answer or a password hash, still has to be waited for with `waitFor`.
 */
async function pressLogin() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
}

describe('signing in', () => {
  // The checks stop at the first failure: two empty fields give one alert, about the email. The
  // address in the fourth row ends in a space and is refused, so it is judged as typed, without
  // trimming.
  it.each([
    ['', '', 'Please enter Email'],
    ['', 'secret', 'Please enter Email'],
    ['ada@norvesa.ng', '', 'Please enter Password'],
    ['ada@norvesa.ng ', 'secret', 'The email must be a valid email address.'],
    ['ada', '   ', 'The email must be a valid email address.'],
  ])('checks %j / %j in order: %s', async (email, password, text) => {
    await typeSignIn(email, password);
    await pressLogin();
    expect(alerts.shown()).toEqual([{ title: 'Norvesa', message: text, buttons: ['OK'] }]);
    expect(service.requests.filter((request) => request.path === 'do-login')).toHaveLength(0);
  });

  it('sends the four fields in order, stores the identifier as JSON text and opens Home', async () => {
    service.on('do-login', {
      json: { result: true, message: 'Welcome back', data: { user_id: 'f3a9' } },
    });
    await typeSignIn('ada@norvesa.ng', 'Ndewo2026');
    await pressLogin();
    const signIn = service.requests.find((request) => request.path === 'do-login');
    // Compared as raw text, because a parsed body would hide a change in the order of the fields
    // or in the spelling of a value, such as "1" becoming 1.
    expect(signIn?.rawBody).toBe(
      '{"email":"ada@norvesa.ng","password":"Ndewo2026","device_type":"1","device_unique_code":"effc239543"}',
    );
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Home']));
    // The quotes belong to the stored value: the text f3a9 is kept with them as JSON, while the
    // number 57 in a later test is kept as plain 57.
    expect(await readMemberId()).toBe('"f3a9"');
    expect(alerts.shown()[0]).toEqual({
      title: 'Norvesa',
      message: 'Welcome back',
      buttons: ['OK'],
    });
  });

  it("sends the home screen's opening requests with the acceptance, in their order, once each", async () => {
    service.on('do-login', { json: { result: true, message: 'ok', data: { user_id: 'f3a9' } } });
    const HOME_OPENING = ['get-virtual-language-standard', 'get-banner', 'events-list'];
    const stacksAtRequest: string[][] = [];
    // Taken before the handlers are replaced, so each wrapper below can note the stack and still
    // give the original answer.
    const homeAnswers = HOME_OPENING.map((path) => service.handlerOf(path));
    HOME_OPENING.forEach((path, position) =>
      service.on(path, (request) => {
        // Read while the request is being answered. Three stacks of Login alone show that the
        // requests leave before Home opens.
        stacksAtRequest.push(stackNames());
        return homeAnswers[position]!(request);
      }),
    );
    await typeSignIn('ada@norvesa.ng', 'x');
    await pressLogin();
    await screen.findByText('Start Learning');
    const sent = service.requests.map((request) => request.path);
    // Equality covers both order and number: a repeated request would make the filtered list
    // longer than the three names.
    expect(sent.filter((path) => HOME_OPENING.includes(path))).toEqual(HOME_OPENING);
    expect(sent.indexOf('get-virtual-language-standard')).toBe(sent.indexOf('do-login') + 1);
    expect(stacksAtRequest).toEqual([['Login'], ['Login'], ['Login']]);
  });

  // Home waits for the standards, but only for a limited time. The two tests take the two sides of
  // that limit: an answer that comes soon, and one that is still held when the wait runs out.
  describe('once accepted, opens home with its standards in the same drawing', () => {
    const STANDARDS = 'get-virtual-language-standard';
    const greeting = { title: 'Norvesa', message: 'Welcome back', buttons: ['OK'] };

    beforeEach(() => {
      service.on('do-login', {
        json: { result: true, message: 'Welcome back', data: { user_id: 'f3a9' } },
      });
    });

    /** Holds the standards' answer until the returned function lets it go. */
    function holdStandards(): () => void {
      const answer = service.handlerOf(STANDARDS)!;
      let release = () => {};
      service.on(
        STANDARDS,
        (request) => new Promise((done) => (release = () => done(answer(request)))),
      );
      // Wrapped in an arrow because `release` gets its real value only when the request arrives;
      // returning `release` itself would hand out the empty function. Calling it before the
      // request has come does nothing.
      return () => release();
    }

    it('keeps the overlay over the sign-in until the standards are in, then greets over home', async () => {
      const releaseStandards = holdStandards();
      await typeSignIn('ada@norvesa.ng', 'Ndewo2026');
      await pressLogin();
      await waitFor(() =>
        expect(service.requests.map((request) => request.path)).toContain(STANDARDS),
      );
      expect(stackNames()).toEqual(['Login']);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // The greeting has to wait as well: shown now, it would lie over the sign-in screen.
      expect(alerts.shown()).toEqual([]);

      await act(async () => releaseStandards());
      await waitFor(() => expect(stackNames()).toEqual(['Login', 'Home']));
      expect(screen.getByRole('button', { name: 'Lessons, Standard 1' })).toBeTruthy();
      expect(alerts.shown()).toEqual([greeting]);
    });

    it('does not wait long for slow standards: home opens and draws them when they come', async () => {
      const releaseStandards = holdStandards();
      await typeSignIn('ada@norvesa.ng', 'Ndewo2026');
      await pressLogin();
      // The standards are still held here, so only the app's own time limit can open Home. The
      // longer timeout leaves room for that limit to pass, as `waitFor` gives up after one second
      // by default.
      await waitFor(() => expect(stackNames()).toEqual(['Login', 'Home']), { timeout: 2000 });
      expect(alerts.shown()).toEqual([greeting]);
      // Its absence shows that Home was drawn without the standards, not that they slipped in
      // early.
      expect(screen.queryByRole('button', { name: 'Lessons, Standard 1' })).toBeNull();

      await act(async () => releaseStandards());
      expect(await screen.findByRole('button', { name: 'Lessons, Standard 1' })).toBeTruthy();
    });
  });

  it('keeps a numeric identifier as its number text', async () => {
    service.on('do-login', { json: { result: true, message: 'ok', data: { user_id: 57 } } });
    await typeSignIn('ada@norvesa.ng', 'x');
    await pressLogin();
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Home']));
    expect(await readMemberId()).toBe('57');
  });

  // The title tells the kinds of failure apart: a refusal appears under 'Norvesa' in the service's
  // words, an unusable answer under 'Message' with the general text, an error status under
  // 'Alert'. An acceptance without `user_id` counts as unusable, so its 'You are signed in' must
  // not be shown.
  it.each([
    [
      'a refusal',
      { json: { result: false, message: 'These details do not match our records.' } },
      'Norvesa',
      'These details do not match our records.',
    ],
    ['an empty answer', { text: '' }, 'Message', GENERIC_ALERT_TEXT],
    [
      'an error body',
      { status: 422, json: { Messages: ['The email field is required.'] } },
      'Alert',
      'The email field is required.',
    ],
    [
      'an acceptance without identifier',
      { json: { result: true, message: 'You are signed in', data: {} } },
      'Message',
      GENERIC_ALERT_TEXT,
    ],
  ])('stays on the screen with the fields kept after %s', async (_case, answer, title, message) => {
    service.on('do-login', answer);
    await typeSignIn('ada@norvesa.ng', 'wrong');
    await pressLogin();
    expect(alerts.shown()).toEqual([{ title, message, buttons: ['OK'] }]);
    expect(stackNames()).toEqual(['Login']);
    expect(screen.getByLabelText('Email').props.value).toBe('ada@norvesa.ng');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Neither case has words of the service to show: a lost connection has no answer, and the HTML
  // of the 500 page must not reach the member. Each has its own fixed text.
  it.each<[string, FakeAnswer, string]>([
    ['cannot be reached', { networkError: true }, UNREACHABLE_TEXT],
    [
      'answers with a 500 page',
      { status: 500, text: '<html>Server Error</html>' },
      NOT_ANSWERING_TEXT,
    ],
  ])('says so when the service %s, and stays on the screen', async (_, answer, message) => {
    service.on('do-login', answer);
    await typeSignIn('ada@norvesa.ng', 'x');
    await pressLogin();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(alerts.shown()).toEqual([{ title: 'Alert', message, buttons: ['OK'] }]);
    expect(stackNames()).toEqual(['Login']);
  });
});

// When the service cannot be reached, the sign-in is checked against what an earlier accepted
// sign-in left on the device. Each test therefore signs in online first and loses the connection
// afterwards.
describe('signing in without a connection', () => {
  // The hash is slow on purpose; its rounds are not what these tests are about.
  beforeAll(() => setOfflineHashRounds(1000));
  const signedIn = { json: { result: true, message: 'Welcome back', data: { user_id: 'f3a9' } } };

  // Leaves the device as after one accepted sign-in: the stored check and the member's identifier
  // stay, the app is unmounted, the alerts are emptied and the next do-login fails as a network
  // error. A test that needs another answer has to set it after this call.
  async function signInOnce() {
    service.on('do-login', signedIn);
    await typeSignIn('ada@norvesa.ng', 'Ndewo2026');
    await pressLogin();
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Home']));
    // Hashes begun by the sign-ins of earlier tests may still land: wait for this one's.
    await waitFor(async () =>
      expect(await checkOfflineSignIn('ada@norvesa.ng', 'Ndewo2026')).toBe(true),
    );
    screen.unmount();
    alerts.clear();
    service.on('do-login', { networkError: true });
  }

  it('lets the member still signed in on this device in, with the password never kept', async () => {
    await signInOnce();
    const kept = (await AsyncStorage.getItem('offlineSignIn')) ?? '';
    expect(kept).not.toContain('Ndewo2026');
    // The capitals differ from the first sign-in on purpose: the offline check must take the
    // address in either spelling.
    await typeSignIn('Ada@Norvesa.ng', 'Ndewo2026');
    await pressLogin();
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Home']));
    // No greeting appears, since its words come from the service's answer and there is none.
    expect(alerts.shown()).toEqual([]);
    expect(await readMemberId()).toBe('"f3a9"');
  });

  // Each row differs from the accepted sign-in in one thing: the password's last digit, the
  // address, or the stored identifier. All three end in the plain alert about the connection,
  // which does not tell the member which of them failed.
  it.each([
    ['a wrong password', 'ada@norvesa.ng', 'Ndewo2027', undefined],
    ['another e-mail', 'obi@norvesa.ng', 'Ndewo2026', undefined],
    ['a member who signed out', 'ada@norvesa.ng', 'Ndewo2026', () => clearMemberId()],
  ])('keeps %s on the sign-in screen', async (_, email, password, before) => {
    await signInOnce();
    // Runs after the online sign-in, because that is what stores the identifier the last row
    // clears.
    await before?.();
    await typeSignIn(email, password);
    await pressLogin();
    // The overlay shows until the password's check is done, which a busy machine makes slow.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
      timeout: 5000,
    });
    expect(stackNames()).toEqual(['Login']);
    expect(alerts.shown()).toEqual([
      { title: 'Alert', message: UNREACHABLE_TEXT, buttons: ['OK'] },
    ]);
  });

  it('never stands in for an answer that refused the password', async () => {
    await signInOnce();
    // The typed password would pass the offline check, so only the service's refusal can keep the
    // member out. A refusal is an answer, and the offline check is for having none.
    service.on('do-login', { json: { result: false, message: 'Wrong password' } });
    await typeSignIn('ada@norvesa.ng', 'Ndewo2026');
    await pressLogin();
    // Something that must not happen cannot be waited for, so a wrongly started offline check gets
    // 600 ms to open Home.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('Remember Me', () => {
  // Renders a new app over the same storage, as a relaunch would. The empty `act` gives the stored
  // values time to be read and put into the fields.
  async function restart() {
    screen.unmount();
    await renderApp();
    await act(async () => undefined);
  }
  const toggle = () => screen.getByRole('switch', { name: 'Remember Me' });

  it('stores the texts at the press, password only in the secure store, and fills them after a restart', async () => {
    await typeSignIn('ada@norvesa.ng', 'Ndewo "2026"');
    fireEvent.press(toggle());
    // Typed after the press, so it must not be stored: the checks below expect the password as it
    // stood when the switch was pressed.
    fireEvent.changeText(screen.getByLabelText('Password'), 'typed later');
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('email')).toBe('"ada@norvesa.ng"');
    expect(await AsyncStorage.getItem('password')).toBeNull();
    // Kept as JSON text, so the quotes inside are escaped; after the restart the field shows them
    // plain again.
    expect(secure.get('password')).toBe('"Ndewo \\"2026\\""');
    await restart();
    expect(toggle().props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Email').props.value).toBe('ada@norvesa.ng');
    expect(screen.getByLabelText('Password').props.value).toBe('Ndewo "2026"');
  });

  it('forgets both when switched off', async () => {
    await typeSignIn('ada@norvesa.ng', 'x');
    fireEvent.press(toggle());
    // Follows the first press without a wait, so the removal has to come out last even if the
    // first press is still writing.
    fireEvent.press(toggle());
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('email')).toBeNull();
    expect(secure.has('password')).toBe(false);
    await restart();
    expect(toggle().props.accessibilityState.checked).toBe(false);
  });

  // An empty text still counts as remembered. What turns the switch on after a restart is that
  // both values are there, not that they hold something.
  it('remembers two empty texts when switched on before typing', async () => {
    await renderApp();
    fireEvent.press(toggle());
    await restart();
    expect(toggle().props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  // One value without the other counts as nothing remembered: the switch stays off and the stored
  // email is not filled in.
  it('starts off with only one value remembered', async () => {
    await AsyncStorage.setItem('email', '"ada@norvesa.ng"');
    await renderApp();
    await act(async () => undefined);
    expect(toggle().props.accessibilityState.checked).toBe(false);
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  it('moves a password found in the key-value storage into the secure store', async () => {
    await AsyncStorage.multiSet([
      ['email', '"ada@norvesa.ng"'],
      ['password', '"old-secret"'],
    ]);
    // Opening the app is enough to move the password; no press is needed. The plain copy must be
    // gone afterwards, and the field is filled on this same start.
    await renderApp();
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('password')).toBeNull();
    expect(secure.get('password')).toBe('"old-secret"');
    expect(screen.getByLabelText('Password').props.value).toBe('old-secret');
  });

  // A stored identifier serves the offline check, but it does not skip the sign-in screen.
  it('opens on the sign-in screen even with an identifier stored', async () => {
    await storeMemberId('f3a9');
    await renderApp();
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('the password reminder', () => {
  const openWindow = () =>
    fireEvent.press(screen.getByRole('button', { name: 'FORGOT PASSWORD?' }));
  const field = () => screen.getByLabelText('Email for the password reminder');
  const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'SEND' })));

  // The second address has an @ but no dot in its domain, which is enough to refuse it.
  it.each([
    ['', 'Please enter email'],
    ['ada@norvesa', 'The email must be a valid email address.'],
  ])('checks %j', async (typed, message) => {
    await renderApp();
    openWindow();
    fireEvent.changeText(field(), typed);
    await send();
    expect(alerts.shown()).toEqual([{ title: 'Norvesa', message, buttons: ['OK'] }]);
  });

  // An answer that carries a `result` closes the window, even when it is a refusal. An empty
  // answer or an error status leaves it open, with the address still there for another try.
  it.each([
    [
      'an accepted answer',
      { json: { result: true, message: 'Check your inbox' } },
      false,
      'Check your inbox',
    ],
    [
      'a refusal',
      { json: { result: false, message: 'Try again later' } },
      false,
      'Try again later',
    ],
    ['an empty answer', { text: '' }, true, GENERIC_ALERT_TEXT],
    [
      'an error body',
      { status: 429, json: { Messages: ['Too many requests, try again in a minute.'] } },
      true,
      'Too many requests, try again in a minute.',
    ],
  ])('after %s the window is open: %s', async (_case, answer, staysOpen, message) => {
    service.on('do-send-password', answer);
    await renderApp();
    openWindow();
    fireEvent.changeText(field(), 'ada@norvesa.ng');
    await send();
    expect(service.requests.find((request) => request.path === 'do-send-password')?.body).toEqual({
      email: 'ada@norvesa.ng',
    });
    expect(alerts.shown().map((alert) => alert.message)).toEqual([message]);
    await waitFor(() =>
      expect(screen.queryByLabelText('Email for the password reminder') !== null).toBe(staysOpen),
    );
  });

  it('shows the address typed before when the window is reopened, and sends what it shows', async () => {
    service.on('do-send-password', { json: { result: true, message: 'sent' } });
    await renderApp();
    openWindow();
    fireEvent.changeText(field(), 'ada@norvesa.ng');
    // Closing must not clear the text: the field is read again after the window is reopened, and
    // the request has to carry that same address.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    openWindow();
    expect(field().props.value).toBe('ada@norvesa.ng');
    await send();
    expect(
      service.requests.filter((r) => r.path === 'do-send-password').map((r) => r.body),
    ).toEqual([{ email: 'ada@norvesa.ng' }]);
  });

  it('sends one reminder for two presses while the first is under way', async () => {
    service.on('do-send-password', { json: { result: true, message: 'sent' } });
    await renderApp();
    openWindow();
    fireEvent.changeText(field(), 'ada@norvesa.ng');
    // Holding the answers keeps the first request under way during both presses. Otherwise it
    // could finish in between and close the window, and the second press would prove nothing.
    service.hold();
    await send();
    await send();
    service.release();
    // Lets the released answer be handled before counting, so that a second request merely put off
    // until then would be seen too.
    await act(async () => undefined);
    expect(service.requests.filter((r) => r.path === 'do-send-password')).toHaveLength(1);
  });
});
