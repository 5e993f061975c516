/*
 * Runs the module listing inside the whole app against a fake service. Before each test the
 * storage is emptied, a member is stored and twelve modules are served; openListing then opens the
 * screen over Home and waits for it to settle. The tests check which request each way of opening
 * sends, what the grid draws from the answer, and where a press leads. Requests are read back from
 * the service, and navigation from the names on the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storeMemberId } from '@/app/session';
import type { RouteParams } from '@/app/routeNames';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { everyKind, moduleEntry, serveLessonDetails } from '@/test/fixtures/learning';
import { renderApp, stackNames, topParams } from '@/test/renderApp';

const alerts = recordAlerts();
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Replaced before each test; the helpers read it when called, so they see the current service.
 */
let service: ReturnType<typeof fakeService>;

const CATEGORY_PATHS = [
  'get-lesson-category',
  'get-lesson-category-list',
  'get-igbo-lesson-category',
];

/**
 * Gives the same answer on all three paths, so a test need not know which one its opening asks.
 * The extra fields are spread last and can therefore override the defaults, as { result: false }
 * does.
 */
function serveModules(entries: unknown[], extra: object = {}) {
  const answer = { json: { result: true, message: 'Modules', data: entries, ...extra } };
  CATEGORY_PATHS.forEach((path) => service.on(path, answer));
}

/**
 * Home sends requests to the same service, so counts are taken from the category paths alone.
 */
const categoryRequests = () =>
  service.requests.filter((request) => CATEGORY_PATHS.includes(request.path));
const overlay = () => screen.queryByTestId('loading-overlay');

// The storage is cleared before the member id is stored, or the id would be lost with the rest.
// Twelve modules are two more than the ten pictures, so positions 10 and 11 show whether the
// pictures start again.
beforeEach(async () => {
  alerts.clear();
  openURL.mockClear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install());
  serveModules(Array.from({ length: 12 }, (_, i) => moduleEntry(i)));
  serveLessonDetails(service);
});

/**
 * Home lies beneath the listing so that going back has a screen to reach. The title may be there
 * before the answer, so the empty act lets pending promises finish first.
 */
async function openListing(params: RouteParams) {
  const view = await renderApp(['Home'], ['LessonListing', params]);
  await screen.findByText('Module');
  await act(async () => undefined);
  return view;
}

describe('the request of each opening', () => {
  // Each row holds the route parameters, then the path and body they must lead to. The read icon's
  // sectionId 1 is sent as section_id 2, while "Lessons" sends its sectionId as standard_id with
  // section_id 0. The fourth standard goes to another path and adds a category_id.
  it.each([
    [
      'read icon of the third standard',
      { sectionId: 1, standardId: 3, description: 'Read' },
      'get-lesson-category',
      { standard_id: 3, section_id: 2 },
    ],
    [
      '"Lessons" of the second standard',
      { type: 'lesson', sectionId: 2 },
      'get-lesson-category',
      { standard_id: 2, section_id: 0 },
    ],
    [
      '"Lessons" of the fourth standard',
      { type: 'lesson', sectionId: 4 },
      'get-lesson-category-list',
      { standard_id: 4, section_id: 0, category_id: 2 },
    ],
    [
      '"Learning Resources"',
      { type: 'cat', sectionId: 3 },
      'get-igbo-lesson-category',
      { category_id: 3 },
    ],
    [
      '"Social Spot"',
      { type: 'cat', sectionId: 4 },
      'get-igbo-lesson-category',
      { category_id: 4 },
    ],
  ])('%s', async (_, params, path, body) => {
    await openListing(params);
    expect(categoryRequests()).toHaveLength(1);
    expect(categoryRequests()[0]).toMatchObject({ path, method: 'POST', body });
    // toMatchObject would let extra fields through; comparing the raw text also fixes the set of
    // keys and their order.
    expect(categoryRequests()[0].rawBody).toBe(JSON.stringify(body));
  });
});

describe('the grid', () => {
  it('shows the overlay until the answer, then one tile per module with its picture by position', async () => {
    // Holds the answer back until release, which leaves time to see the overlay.
    service.hold();
    await renderApp(['Home'], ['LessonListing', { type: 'lesson', sectionId: 1 }]);
    expect(await screen.findByText('Loading...')).toBeTruthy();
    await act(async () => service.release());
    expect(await screen.findByTestId('module-tile-11')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(screen.getByText('Igbo')).toBeTruthy();
    // Searches within one tile, because picture numbers repeat: positions 0 and 10 both give
    // module-picture-1, as 10 % 10 + 1 = 1.
    const pictureOf = (position: number) =>
      screen
        .getByTestId(`module-tile-${position}`)
        .findByProps({ testID: `module-picture-${(position % 10) + 1}` });
    expect(pictureOf(10).props.source).toBe(pictureOf(0).props.source);
    expect(pictureOf(11).props.source).toBe(pictureOf(1).props.source);
    // Guards against a grid that gives every tile the same picture, which the two checks above
    // would accept.
    expect(pictureOf(1).props.source).not.toBe(pictureOf(0).props.source);
  });

  it('writes the Igbo name and its gloss on two lines', async () => {
    // The third name has two brackets: it is cut into "Egwu ", "[Songs " and a rest that is not
    // shown.
    serveModules([
      moduleEntry(0, 'Ụlọ [House]'),
      moduleEntry(1, 'Nno'),
      moduleEntry(2, 'Egwu [Songs [old]'),
    ]);
    await openListing({ type: 'lesson', sectionId: 1 });
    expect(screen.getByText('Ụlọ ')).toBeTruthy();
    expect(screen.getByText('[House]')).toBeTruthy();
    expect(screen.getByText('Nno')).toBeTruthy();
    expect(screen.getByText('[Songs ')).toBeTruthy();
  });

  it('keeps its tiles when a later request clears the slice, and when coming back from a module', async () => {
    const view = await openListing({ sectionId: 0, standardId: 1, description: 'Speak' });
    // Stands for any later request starting. The check that the slice is now undefined comes
    // first, since the tiles' survival proves nothing if the slice still holds the list.
    await act(async () => view.store.dispatch({ type: 'API_BEGIN' }));
    expect(
      view.store.getState().lessonCategoryListingApiResponseDataConfig.lessonCatData,
    ).toBeUndefined();
    expect(screen.getByTestId('module-tile-11')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Modul 1 [Module 1]' }));
    await screen.findByText('Take this Lesson');
    expect(stackNames()).toEqual(['Login', 'Home', 'LessonListing', 'LessonDetails']);
    expect(topParams()).toEqual({
      lesson: 'Modul 1 [Module 1]',
      lessonId: 200,
      description: 'Speak',
    });
    // The listing stays in the stack under the details, so more than one Back button may be found;
    // the last belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(stackNames()).toEqual(['Login', 'Home', 'LessonListing']);
    expect(screen.getByTestId('module-tile-11')).toBeTruthy();
    // Still the one request from the opening: coming back does not ask for the modules again.
    expect(categoryRequests()).toHaveLength(1);
  });

  it('sends the details request with the press of a module, before the screen opens, and once', async () => {
    await openListing({ sectionId: 0, standardId: 1, description: 'Speak' });
    // The handler notes the stack at the moment the request arrives. A single entry ending in
    // LessonListing shows both that the request went out before the navigation and that it was
    // sent once.
    const stacksAtRequest: string[][] = [];
    service.on('get-lesson-details', () => {
      stacksAtRequest.push(stackNames());
      return { json: { result: true, message: 'Details', data: { data_list: everyKind() } } };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Modul 1 [Module 1]' }));
    await screen.findByText('Take this Lesson');
    expect(stacksAtRequest).toEqual([['Login', 'Home', 'LessonListing']]);
    expect(service.requests.filter((request) => request.path === 'get-lesson-details')).toEqual([
      expect.objectContaining({ body: { lesson_id: 200 } }),
    ]);
  });

  it('opens the link of a resource tile outside and never the details', async () => {
    await openListing({ type: 'cat', sectionId: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Modul 2 [Module 2]' }));
    // Gives a mistaken navigation time to happen before the stack is checked.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://example.org/resource-2');
    expect(stackNames()).toEqual(['Login', 'Home', 'LessonListing']);
  });

  // The last column is the number of alerts titled "Alert": the two empty answers raise none, the
  // status 500 raises one.
  it.each([
    ['an empty list', { json: { result: true, message: 'None', data: [] } }, 0],
    ['no data', { json: { result: false, message: 'None' } }, 0],
    ['a failure', { status: 500, json: { Messages: ['Down'] } }, 1],
  ])('hides the overlay and stays empty after %s', async (_, answer, failureAlerts) => {
    // Set directly and not through serveModules, which would always put a data list into the
    // answer.
    CATEGORY_PATHS.forEach((path) => service.on(path, answer));
    await openListing({ type: 'lesson', sectionId: 2 });
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('module-tile-0')).toBeNull();
    expect(alerts.shown().filter((alert) => alert.title === 'Alert')).toHaveLength(failureAlerts);
  });

  it('draws a list that comes with result false', async () => {
    serveModules([moduleEntry(0)], { result: false });
    await openListing({ type: 'lesson', sectionId: 2 });
    expect(screen.getByTestId('module-tile-0')).toBeTruthy();
  });

  it('goes back to the home screen with the back button', async () => {
    await openListing({ type: 'lesson', sectionId: 2 });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(stackNames()).toEqual(['Login', 'Home']);
  });
});
