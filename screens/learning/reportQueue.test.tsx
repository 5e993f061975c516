import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { everyKind, serveStatus } from '@/test/fixtures/learning';
import { renderApp, stackNames } from '@/test/renderApp';

import { UNSENT_REPORTS } from '../home/useLogout';

jest.mock('expo-video', () => jest.requireActual('@/test/fixtures/learning').fakeExpoVideo());
jest.mock('react-native-pdf', () => jest.requireActual('@/test/fixtures/learning').fakePdf());

const network = jest.requireMock('expo-network') as { __setConnected: (on: boolean) => void };
const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;

beforeEach(async () => {
  alerts.clear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveStatus(serveHome(fakeService().install()));
});

const reported = () =>
  service.requests
    .filter((request) => request.path === 'update-learning-status')
    .map((request) => (request.body as { study_material_id: number }).study_material_id);
const kept = async () =>
  JSON.parse((await AsyncStorage.getItem('pendingReports')) ?? '[]').map(
    (report: { study_material_id: number }) => report.study_material_id,
  );
const congratulations = () => alerts.shown().filter((alert) => alert.title === 'Congratulations');

/** Studies the first three materials with the network down: three reports kept, in order. */
async function studyOffline() {
  service.on('update-learning-status', { networkError: true });
  await renderApp(['Home'], ['StudyMaterials', { details: everyKind(), index: 0 }]);
  await screen.findByText('Mavelting Fun');
  fireEvent.press(screen.getByRole('tab', { name: 'Ihe 2' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Ihe 3' }));
  await waitFor(async () => expect(await kept()).toEqual([300, 301, 302]));
}

async function connectionBack(answer?: FakeAnswer) {
  if (answer) service.on('update-learning-status', answer);
  else serveStatus(service);
  await act(async () => {
    network.__setConnected(false);
    network.__setConnected(true);
  });
}

describe('reports made without a connection', () => {
  it('are sent in their order when the connection returns, each once', async () => {
    await studyOffline();
    await connectionBack();
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(reported()).toEqual([300, 301, 302, 300, 301, 302]);
    await connectionBack();
    await act(async () => undefined);
    expect(reported()).toHaveLength(6);
  });

  it('stay kept while the connection is still down, and wait behind the first', async () => {
    await studyOffline();
    await connectionBack({ networkError: true });
    await act(async () => undefined);
    expect(await kept()).toEqual([300, 301, 302]);
    // One more try of the first only: the rest wait behind it.
    expect(reported()).toEqual([300, 301, 302, 300]);
  });

  it('are kept across a restart of the app and sent at its start', async () => {
    await studyOffline();
    screen.unmount();
    serveStatus(service);
    await renderApp();
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(reported().slice(3)).toEqual([300, 301, 302]);
  });

  it('are not sent again once the service has refused them', async () => {
    await studyOffline();
    await connectionBack({ json: { result: false, message: 'No such material', data: {} } });
    await waitFor(async () => expect(await kept()).toEqual([]));
    await connectionBack();
    await act(async () => undefined);
    expect(reported()).toHaveLength(6);
  });

  it('congratulate on a completed module when the answer that completes it comes', async () => {
    await studyOffline();
    expect(congratulations()).toHaveLength(0);
    await connectionBack({
      json: { result: true, message: 'Study material completed', data: { is_complete: 1 } },
    });
    await waitFor(() => expect(congratulations().length).toBeGreaterThan(0));
  });
});

describe('signing out with reports kept', () => {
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
    expect(alerts.shown().at(-1)).toEqual({
      title: 'Norvesa',
      message: UNSENT_REPORTS,
      buttons: ['LOGOUT', 'CANCEL'],
    });
    await act(async () => alerts.press('CANCEL'));
    expect(stackNames()).toEqual(['Login', 'Home']);
    expect(await kept()).toEqual([300, 301, 302]);
  });

  it('drops them when the member signs out anyway', async () => {
    await studyOffline();
    await logout();
    await act(async () => alerts.press('LOGOUT'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(await kept()).toEqual([]);
  });
});
