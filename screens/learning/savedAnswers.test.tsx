/*
 * Checks that screens draw answers kept on the device when requests get no answer, and that a
 * refusal is not treated as such a case. A test opens the app several times over one storage and
 * one fake service: a run with good answers fills the storage, the service is then changed, and
 * the next run shows where its content comes from. The line giving the time of saving tells a kept
 * answer from a fresh one, so tests look for its absence as well as its presence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearMemberId, storeMemberId } from '@/app/session';
import { savedTime } from '@/services/shownTime';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { moduleEntry } from '@/test/fixtures/learning';
import { renderApp } from '@/test/renderApp';

const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;
/**
 * The const assertion keeps the screen name a literal and the pair readonly; openGrid spreads it
 * into a new array to pass it on.
 */
const GRID = ['LessonListing', { type: 'lesson', sectionId: 1 }] as const;
const serveGrid = (names: string[]) =>
  service.on('get-lesson-category', {
    json: { result: true, message: 'Lessons', data: names.map((name, i) => moduleEntry(i, name)) },
  });

beforeEach(async () => {
  running = undefined;
  alerts.clear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install());
  serveGrid(['Ụbọchị [Days]']);
});

// Each opening is a new run of the app, the one before it closed.
let running: { unmount: () => void } | undefined;
async function run(...path: Parameters<typeof renderApp>) {
  running?.unmount();
  running = await renderApp(...path);
  // Lets the promises started by the first drawing settle inside act, so the state they set is on
  // screen before a test looks.
  await act(async () => undefined);
}
const openGrid = () => run(['Home'], [...GRID]);

const DRAWN_BY_HOME_AND_GRID = [
  'get-virtual-language-standard',
  'get-banner',
  'events-list',
  'user-details',
  'get-lesson-category',
];
function networkDown() {
  for (const path of DRAWN_BY_HOME_AND_GRID) service.on(path, { networkError: true });
}

/**
 * The query gives null instead of throwing, so one helper serves both for the line being there and
 * for it being absent.
 */
const savedLine = () => screen.queryByText(/^No connection: this was saved on /);

describe('answers kept for when the network is down', () => {
  it('draw the grid from the device, say when they were saved, and raise no failure', async () => {
    await openGrid();
    expect(screen.getByLabelText('Ụbọchị [Days]')).toBeTruthy();
    expect(savedLine()).toBeNull();
    const before = Date.now();
    networkDown();
    await openGrid();
    expect(screen.getByLabelText('Ụbọchị [Days]')).toBeTruthy();
    // This title is the one the sign-in test below expects when nothing is kept, so its absence
    // shows the failure was covered.
    expect(alerts.shown().filter((alert) => alert.title === 'Alert')).toEqual([]);
    const lines = [before, Date.now()].map(
      (time) => `No connection: this was saved on ${savedTime(time)}.`,
    );
    expect(lines.some((line) => screen.queryByText(line) !== null)).toBe(true);
  });

  it('give way to the service as soon as it answers again', async () => {
    await openGrid();
    networkDown();
    await openGrid();
    expect(savedLine()).not.toBeNull();
    serveHome(service);
    serveGrid(['Ọnwa [Months]']);
    await openGrid();
    expect(screen.getByLabelText('Ọnwa [Months]')).toBeTruthy();
    expect(savedLine()).toBeNull();
  });

  it('are not taken from a refusal, nor stand in for one', async () => {
    await openGrid();
    service.on('get-lesson-category', { json: { result: false, message: 'Closed', data: [] } });
    await openGrid();
    expect(screen.queryByLabelText('Ụbọchị [Days]')).toBeNull();
    expect(savedLine()).toBeNull();
    // The refusal came between the good answer and this failure, yet the good answer is drawn
    // again: a refusal does not overwrite what was kept.
    service.on('get-lesson-category', { networkError: true });
    await openGrid();
    expect(screen.getByLabelText('Ụbọchị [Days]')).toBeTruthy();
  });

  it('belong to the member who was signed in: signing out or in forgets them', async () => {
    await openGrid();
    await clearMemberId();
    expect(await AsyncStorage.getItem('savedAnswers')).toBeNull();
    await storeMemberId('m-2');
    // The other requests still succeed; the grid alone has neither an answer nor a kept copy for
    // this member, so the failure is raised.
    service.on('get-lesson-category', { networkError: true });
    await openGrid();
    expect(screen.queryByLabelText('Ụbọchị [Days]')).toBeNull();
    expect(alerts.shown().map((alert) => alert.title)).toContain('Alert');
  });
});

describe('the member details', () => {
  it('are kept too, so the side menu still names the member', async () => {
    await run(['Home']);
    networkDown();
    await run(['Home']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Menu' })[0]);
    await act(async () => undefined);
    expect(screen.getByText(/Adaeze/)).toBeTruthy();
    expect(savedLine()).not.toBeNull();
  });
});
