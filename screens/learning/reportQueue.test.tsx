/*
 * Checks that study reports made without a connection are kept in storage, sent later in their
 * order, and dropped on a refusal or on signing out. Most tests begin with studyOffline, which
 * leaves the reports 300, 301 and 302 kept, then let the service answer and give one sign that it
 * is back. Two views tell the outcome: kept reads what is still stored, and delivered lists what
 * the service answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { everyKind } from '@/test/fixtures/learning';
import { renderApp, stackNames } from '@/test/renderApp';
import { BASEURL, GET_BANNER } from '@/services/endpoints';
import { postOperation } from '@/services/http';

import { UNSENT_REPORTS } from '../home/useLogout';
import { RESEND_EVERY_MS } from './resendKeptReports';

jest.mock('expo-video', () => jest.requireActual('@/test/fixtures/learning').fakeExpoVideo());
jest.mock('react-native-pdf', () => jest.requireActual('@/test/fixtures/learning').fakePdf());

/**
 * The mocked module has an extra switch that lets a test change the connection state itself.
 */
const network = jest.requireMock('expo-network') as { __setConnected: (on: boolean) => void };
const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;

// The member is stored only after storage is cleared, and answerStatus needs the service installed
// just before it. Emptying delivered here keeps ids from an earlier test out of the order checks.
beforeEach(async () => {
  delivered = [];
  alerts.clear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install());
  answerStatus();
});

// Reports the service received and answered, in the order it answered them. Tries that met the
// network down are not among them: a kept report is tried at every chance, but arrives once.
let delivered: number[];

/**
 * Replaces the handler for status reports, so the latest call decides how later ones are answered.
 * The default is looked up at call time, which is why ANSWERED may be declared further down.
 */
function answerStatus(answer: FakeAnswer = ANSWERED) {
  service.on('update-learning-status', (request) => {
    if (!('networkError' in answer)) {
      delivered.push((request.body as { study_material_id: number }).study_material_id);
    }
    return answer;
  });
}

/**
 * The message is not the completion text, so this ordinary answer brings no congratulation.
 */
const ANSWERED: FakeAnswer = {
  json: { result: true, message: 'Study material updated', data: { is_complete: 0 } },
};
const NETWORK_DOWN: FakeAnswer = { networkError: true };

/**
 * Reads storage directly, so it shows what would survive a restart. No stored entry counts as an
 * empty list.
 */
const kept = async () =>
  JSON.parse((await AsyncStorage.getItem('pendingReports')) ?? '[]').map(
    (report: { study_material_id: number }) => report.study_material_id,
  );
const congratulations = () => alerts.shown().filter((alert) => alert.title === 'Congratulations');

/** Studies the first three materials with the network down: three reports kept, in order. */
async function studyOffline() {
  // The network must be down before the screen opens, because opening at index 0 already reports
  // 300. The two presses then add 301 and 302.
  answerStatus(NETWORK_DOWN);
  await renderApp(['Home'], ['StudyMaterials', { details: everyKind(), index: 0 }]);
  await screen.findByText('Mavelting Fun');
  fireEvent.press(screen.getByRole('tab', { name: 'Ihe 2' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Ihe 3' }));
  // Reports reach storage asynchronously; going on before all three are there would make the later
  // order checks depend on timing.
  await waitFor(async () => expect(await kept()).toEqual([300, 301, 302]));
}

/** The connection event, a sign that the service may be back. */
const connectionReturns = () =>
  act(async () => {
    // Going down first makes the second call a real change from offline to online.
    network.__setConnected(false);
    network.__setConnected(true);
  });

/**
 * The answer is set before the event, since the event itself can start the sending. Without an
 * argument the service gives its ordinary answer.
 */
async function connectionBack(answer?: FakeAnswer) {
  answerStatus(answer);
  await connectionReturns();
}

/** Any request of the app that the service answers, here the banner lines of the home screen. */
async function someOtherAnswer() {
  await act(async () => {
    await postOperation(BASEURL, GET_BANNER, {});
  });
}

describe('reports made without a connection', () => {
  it('are sent in their order when the connection returns, each once', async () => {
    await studyOffline();
    await connectionBack();
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(delivered).toEqual([300, 301, 302]);
    // A second return of the connection finds nothing kept, so the list of delivered ids must not
    // grow.
    await connectionBack();
    await act(async () => undefined);
    expect(delivered).toEqual([300, 301, 302]);
  });

  it('stay kept while the connection is still down, and wait behind the first', async () => {
    await studyOffline();
    // Marks how many requests were made so far; the slice below then holds only those caused by
    // the returning connection.
    const tries = service.requests.length;
    await connectionBack(NETWORK_DOWN);
    await act(async () => undefined);
    expect(await kept()).toEqual([300, 301, 302]);
    // One more try of the first only: the rest wait behind it.
    expect(
      service.requests.slice(tries).map((request) => request.body as { study_material_id: number }),
    ).toEqual([expect.objectContaining({ study_material_id: 300 })]);
  });

  it('are kept across a restart of the app and sent at its start', async () => {
    await studyOffline();
    // Unmounting and rendering again stands for the restart. The service must answer before the
    // new render, because the start of the app is the only chance given here.
    screen.unmount();
    answerStatus();
    await renderApp();
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(delivered).toEqual([300, 301, 302]);
  });

  it('are not sent again once the service has refused them', async () => {
    await studyOffline();
    // A refusal is still an answer: each report is counted as delivered once and leaves storage,
    // unlike one that met the network down.
    await connectionBack({ json: { result: false, message: 'No such material', data: {} } });
    await waitFor(async () => expect(await kept()).toEqual([]));
    await connectionBack();
    await act(async () => undefined);
    expect(delivered).toEqual([300, 301, 302]);
  });

  it('congratulate on a completed module when the answer that completes it comes', async () => {
    await studyOffline();
    expect(congratulations()).toHaveLength(0);
    await connectionBack({
      json: { result: true, message: 'Study material completed', data: { is_complete: 1 } },
    });
    // All three reports get the completing answer, so the check asks for at least one message and
    // not for an exact number.
    await waitFor(() => expect(congratulations().length).toBeGreaterThan(0));
  });
});

// The connection event does not always come (a browser that never saw itself offline, a service
// that was down while the network was up): every other sign that the service is back sends them.
describe('reports kept when no connection event comes', () => {
  // No connection event is given here; the answered banner request is the only sign. The two
  // further requests show that an emptied queue sends nothing more.
  it('go at the next answer of the service, in order, each once', async () => {
    await studyOffline();
    answerStatus();
    await someOtherAnswer();
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(delivered).toEqual([300, 301, 302]);
    await someOtherAnswer();
    await someOtherAnswer();
    expect(delivered).toEqual([300, 301, 302]);
  });

  it('go in one pass however many chances meet at once', async () => {
    await studyOffline();
    // The service is slow: the chances below all come while the first pass waits on it.
    service.hold();
    answerStatus();
    await connectionBack();
    // Not awaited yet, because the held service answers only after release and waiting here would
    // never end.
    const other = act(() => postOperation(BASEURL, GET_BANNER, {}).then(() => undefined));
    await connectionBack();
    service.release();
    await other;
    await waitFor(async () => expect(await kept()).toEqual([]));
    // Three chances met during one pass; if each had started its own, ids would appear more than
    // once.
    expect(delivered).toEqual([300, 301, 302]);
  });

  it('go when the connection returns during a try that still met it down', async () => {
    await studyOffline();
    // The try under way when the connection returns was sent while it was still down; the
    // service answers every later one.
    answerStatus();
    // Keeps the handler that records deliveries, so the one set next can pass later tries on to
    // it.
    const answered = service.handlerOf('update-learning-status')!;
    let tries = 0;
    // The first try fails without being recorded; from the second on, requests get the ordinary
    // answer. For 300 that means one failed try and one delivery.
    service.on('update-learning-status', (request) =>
      tries++ === 0 ? NETWORK_DOWN : answered(request),
    );
    service.hold();
    // The first event starts a try that the service holds, and the second comes while that try
    // waits. The second must not be lost, as no further sign follows the failure.
    await connectionReturns();
    await connectionReturns();
    service.release();
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(delivered).toEqual([300, 301, 302]);
  });

  it('go when the app comes back to the foreground', async () => {
    // React Native's test setup stands AppState in with a mock that records its listeners.
    const addListener = jest.mocked(AppState.addEventListener);
    // Clears earlier registrations, so the first recorded call belongs to the app rendered in this
    // test.
    addListener.mockClear();
    await studyOffline();
    answerStatus();
    // Takes the second argument of the first addEventListener call, which is the listener, so that
    // the state changes can be played by hand.
    const [[, onChange]] = addListener.mock.calls;
    // Going to the background must send nothing although the service would answer by now; only
    // 'active' counts as a chance.
    await act(async () => onChange('background'));
    expect(delivered).toEqual([]);
    await act(async () => onChange('active'));
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(delivered).toEqual([300, 301, 302]);
  });
});

describe('trying kept reports again on a timer', () => {
  // The timer's own callback is called here: the minutes need not pass.
  const resendTimers = () =>
    setIntervalSpy.mock.calls.filter(([, ms]) => ms === RESEND_EVERY_MS).map(([tick]) => tick);
  let setIntervalSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spy still sets the real timer and only records it. It must be in place before a test
    // renders the app, or the timer would be missed.
    setIntervalSpy = jest.spyOn(global, 'setInterval');
  });
  afterEach(() => setIntervalSpy.mockRestore());

  it('runs every few minutes while any are kept, and stops once none are', async () => {
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    await studyOffline();
    // Three reports are kept but a single timer is expected, so it belongs to the queue and not to
    // each report.
    const [tick] = resendTimers();
    expect(resendTimers()).toHaveLength(1);

    const tries = service.requests.length;
    await act(async () => tick());
    // Exactly one more request: the first report meets the network down again and the other two
    // wait behind it.
    await waitFor(() => expect(service.requests.length).toBe(tries + 1));
    expect(await kept()).toEqual([300, 301, 302]);

    answerStatus();
    await act(async () => tick());
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(delivered).toEqual([300, 301, 302]);
    // Calls and results of the spy share their positions, so the index of the call with the resend
    // interval finds the handle it returned. That same handle must be the one cleared.
    const timer = setIntervalSpy.mock.results.find(
      (_, call) => setIntervalSpy.mock.calls[call][1] === RESEND_EVERY_MS,
    )?.value;
    expect(clearIntervalSpy).toHaveBeenCalledWith(timer);
    clearIntervalSpy.mockRestore();
  });

  it('is not set while none are kept', async () => {
    await renderApp(['Home']);
    // An answered request is a chance to send, yet with nothing kept it must not start the timer
    // either.
    await someOtherAnswer();
    expect(resendTimers()).toHaveLength(0);
  });
});

describe('signing out with reports kept', () => {
  // Goes back to the home screen first, where the menu is. The OK at the end answers the ordinary
  // logout question; with reports kept, a second question follows, which the tests answer
  // themselves.
  async function logout() {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' })));
    await act(async () => alerts.press('OK'));
  }

  it('asks first, and CANCEL keeps the member signed in with the reports', async () => {
    await studyOffline();
    await logout();
    // The last alert is the one about unsent reports, shown after the first question was
    // confirmed.
    expect(alerts.shown().at(-1)).toEqual({
      title: 'Norvesa',
      message: UNSENT_REPORTS,
      buttons: ['LOGOUT', 'CANCEL'],
    });
    await act(async () => alerts.press('CANCEL'));
    // The home screen still on the stack shows that the member stays signed in, and the three
    // reports remain in order.
    expect(stackNames()).toEqual(['Login', 'Home']);
    expect(await kept()).toEqual([300, 301, 302]);
  });

  it('drops them when the member signs out anyway', async () => {
    await studyOffline();
    await logout();
    await act(async () => alerts.press('LOGOUT'));
    // Signing out finishes asynchronously, so storage is read only after the stack is down to the
    // login screen.
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(await kept()).toEqual([]);
  });
});
