/*
 * Counts how often the home screen and its menu are drawn, through wrappers that add one and then
 * call the real style hooks. homeDrawn renders the app, lets the first drawing settle and sets the
 * shared counters to zero, so it has to run before the step a test measures.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { open } from '@/app/navigation';
import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { moduleEntry } from '@/test/fixtures/learning';
import { renderApp } from '@/test/renderApp';

import { getHomeData } from './homeActions';

// Every part of the home screen's view takes its sizes from one of these two hooks, so their
// calls count the home screen's drawings.
const mockDrawings = { home: 0, menu: 0 };
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names begin with mock, so mockDrawings must keep its prefix.
jest.mock('./Home.styles', () => {
  const actual = jest.requireActual('./Home.styles');
  return {
    ...actual,
    useHomeStyles: () => {
      mockDrawings.home += 1;
      return actual.useHomeStyles();
    },
  };
});
jest.mock('./SideMenu.styles', () => {
  const actual = jest.requireActual('./SideMenu.styles');
  return {
    ...actual,
    useSideMenuStyles: () => {
      mockDrawings.menu += 1;
      return actual.useSideMenuStyles();
    },
  };
});

recordAlerts();
let service: ReturnType<typeof fakeService>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeMemberId('f3a9');
  service = serveHome(fakeService().install()).on('get-lesson-category', {
    json: { result: true, data: [moduleEntry(0), moduleEntry(1)] },
  });
});

async function homeDrawn() {
  const { store } = await renderApp(['Home']);
  await screen.findByText('Standard 1');
  // Lets updates still waiting on promises finish, so that they are not counted after the reset.
  await act(async () => undefined);
  mockDrawings.home = 0;
  mockDrawings.menu = 0;
  return store;
}

describe('the hidden home screen', () => {
  it('is not drawn again while another screen asks and draws its answer', async () => {
    await homeDrawn();
    await act(async () => open('LessonListing', { type: 'lesson', sectionId: 1 }));
    await screen.findByText('Module');
    await act(async () => undefined);
    // Shows that the other screen did ask; without a request, a count of zero would prove nothing.
    expect(service.requests.map((request) => request.path)).toContain('get-lesson-category');
    expect(mockDrawings.home).toBe(0);
    // Its reaction still asks for the member details; only the closed menu, which shows them,
    // may take the new answer.
    expect(mockDrawings.menu).toBeLessThanOrEqual(1);
  });

  it('is drawn again when what it shows changes', async () => {
    const store = await homeDrawn();
    // Replaces the served answer before the dispatch, so that the new request brings a fifth
    // standard.
    serveHome(service, { standards: 5 });
    await act(async () => store.dispatch(getHomeData({})));
    await screen.findByText('Standard 5');
    expect(mockDrawings.home).toBeGreaterThan(0);
  });
});
