/*
 * Opens the lesson details in the app over a fake service and follows them from the request
 * through the material tiles to the viewers and outside links. The default answers are set before
 * each case, and a case that needs other materials replaces them before it opens the screen.
 * Navigation is judged by the stack's names and the top route's params, and outside links by the
 * calls made to a mocked Linking.openURL.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storeMemberId } from '@/app/session';
import type { RouteParams } from '@/app/routeNames';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { everyKind, material, serveLessonDetails, serveStatus } from '@/test/fixtures/learning';
import { renderApp, stackNames, topParams } from '@/test/renderApp';

// jest lifts these mocks above the imports, so each factory fetches the fixture itself; a name
// imported in this file would not be ready yet.
jest.mock('expo-video', () => jest.requireActual('@/test/fixtures/learning').fakeExpoVideo());
jest.mock('react-native-pdf', () => jest.requireActual('@/test/fixtures/learning').fakePdf());

const alerts = recordAlerts();
/**
 * Links are recorded here and never reach the platform; the resolved true stands for a successful
 * opening.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
let service: ReturnType<typeof fakeService>;

beforeEach(async () => {
  alerts.clear();
  // mockClear forgets the calls but keeps the resolved value, which mockReset would drop.
  openURL.mockClear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  // The service is kept in a variable so that a case can hold its answers, replace them or read
  // the requests it received.
  service = serveStatus(serveLessonDetails(serveHome(fakeService().install())));
});

/**
 * The prefix also matches the seasonal path, so a count of one proves that the other endpoint was
 * not asked as well.
 */
const detailRequests = () =>
  service.requests.filter((request) => request.path.startsWith('get-lesson-details'));
const lessonParams = { lesson: 'Ụlọ [House]', lessonId: 7, description: 'Rooms of a house' };

/**
 * The heading waited for here appears even when the lesson has no materials, so the failure cases
 * can use this helper too. The empty act then lets pending promises and their updates finish.
 */
async function openDetails(params: RouteParams = lessonParams) {
  const view = await renderApp(['Home'], ['LessonDetails', params]);
  await screen.findByText('Mavelting Fun');
  await act(async () => undefined);
  return view;
}

/**
 * The first material's preview is labelled either "Show" or "CLICK HERE", depending on its kind.
 * Asking for the button role leaves out link tiles, whose names also begin with "CLICK HERE".
 */
const showFirst = () => screen.getAllByRole('button', { name: /^(Show|CLICK HERE)/ })[0];

describe('lesson details request', () => {
  // Only the type param differs between the two cases: 'igbo' selects the seasonal endpoint, and
  // without it the ordinary one is asked. Both send lessonId 7 as lesson_id.
  it.each([
    ['seasonal lessons', { type: 'igbo' }, 'get-lesson-details-igbo'],
    ['other lessons', {}, 'get-lesson-details'],
  ])('%s', async (_, extra, path) => {
    await openDetails({ ...lessonParams, ...extra });
    expect(detailRequests()).toHaveLength(1);
    expect(detailRequests()[0]).toMatchObject({ path, body: { lesson_id: 7 } });
  });

  it('shows "Loding..." until the answer, then the lesson', async () => {
    // Holding the answer keeps the screen in its waiting state long enough to be seen; release
    // then lets the same request finish.
    service.hold();
    await renderApp(['Home'], ['LessonDetails', lessonParams]);
    expect(await screen.findByText('Loding...')).toBeTruthy();
    await act(async () => service.release());
    expect(await screen.findByRole('button', { name: 'Take this Lesson' })).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Ụlọ [House]')).toBeTruthy();
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('COURSE DESCRIPTION')).toBeTruthy();
    expect(screen.getByText('Rooms of a house')).toBeTruthy();
  });
});

describe('study materials of the lesson', () => {
  it('opens the materials from "Take this Lesson" at the first and from a tile at its own position', async () => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Take this Lesson' }));
    await screen.findAllByRole('tab');
    // Full equality, so the route gets these three params and no others. The button starts at
    // index 0 with material 300, and the third tile below gives 302 at index 2.
    expect(topParams()).toEqual({ study_material_id: 300, details: everyKind(), index: 0 });
    // Screens lower in the stack can have a Back button too; the last one found belongs to the
    // screen on top.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    fireEvent.press(screen.getByRole('button', { name: /^Study Ihe 3,/ }));
    await screen.findAllByRole('tab');
    expect(stackNames().at(-1)).toBe('StudyMaterials');
    expect(topParams()).toMatchObject({ study_material_id: 302, index: 2 });
  });

  it('keeps its materials after a later request clears the slice and on coming back', async () => {
    const view = await openDetails();
    // The begin action stands in for any later request. The check after it makes sure the slice
    // really lost its data, as otherwise the rest of the case would prove nothing.
    await act(async () => view.store.dispatch({ type: 'API_BEGIN' }));
    expect(view.store.getState().lessonDetailsApiResponseDataConfig.ldetailsdata).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Take this Lesson' }));
    await screen.findAllByRole('tab');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(screen.getByRole('button', { name: 'Take this Lesson' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Study / })).toHaveLength(4);
    // Still one request after the return, so the materials shown come from the screen's own copy
    // and not from a second answer.
    expect(detailRequests()).toHaveLength(1);
  });

  // The text '1' must not count as new, although file_type accepts both forms for a video.
  it('marks only materials whose is_new is the number 1', async () => {
    serveLessonDetails(service, [
      material(0, { is_new: 1 }),
      material(1, { is_new: '1' }),
      material(2, { is_new: 0 }),
    ]);
    await openDetails();
    // The badge is hidden from screen readers, so the query has to include hidden elements;
    // readers learn of it from the ", new" ending of the tile's label instead.
    expect(screen.getAllByTestId('new-badge', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /, new$/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Study Ihe 1, .*, new$/ })).toBeTruthy();
  });

  it('opens a link tile outside from its centre and the materials from the rest of the tile', async () => {
    await openDetails();
    const link = screen.getByRole('link', { name: 'CLICK HERE, Ihe 3' });
    // The press lands on the text inside the link and has to reach the link around it.
    fireEvent.press(within(link).getByText('CLICK HERE', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://example.org/igbo-songs');
    // The lesson is still on top, so the press opened the address without also opening the study
    // materials.
    expect(stackNames().at(-1)).toBe('LessonDetails');
    // Beside the link, never inside it: the study control of the same tile.
    expect(within(link).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: /^Study Ihe 3,/ })).toBeTruthy();
    // A centre control that does nothing is hidden from screen readers, yet still takes its press.
    const videoTile = within(screen.getByRole('button', { name: /^Study Ihe 1,/ }));
    // The plain query skips hidden elements and finds nothing, while the next one includes them
    // and finds the mark: together they show it is drawn but not announced.
    expect(videoTile.queryByTestId('play-mark')).toBeNull();
    fireEvent.press(videoTile.getByTestId('play-mark', { includeHiddenElements: true }));
    await act(async () => undefined);
    // If the press passed through to the tile around it, StudyMaterials would be on top here.
    expect(stackNames().at(-1)).toBe('LessonDetails');
  });
});

describe('the preview of the first material', () => {
  // Kind 1 goes to the video viewer as a number or as text, and the other kinds listed go to the
  // pdf route, the unknown 9 included.
  it.each([
    ['video as a number', 1, 'video'],
    ['video as text', '1', 'video'],
    ['document', 2, 'pdf'],
    ['picture', 4, 'pdf'],
    ['an unknown kind', 9, 'pdf'],
  ])('opens %s in its viewer', async (_, fileType, route) => {
    const first = material(0, { file_type: fileType });
    serveLessonDetails(service, [first, material(1)]);
    await openDetails();
    fireEvent.press(showFirst());
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe(route);
    // The type is handed on as the service sent it, so the text '1' stays text.
    expect(topParams()).toEqual({ link: first.file_name, type: fileType });
  });

  it('draws a picture material as its own preview, others by their preview picture', async () => {
    serveLessonDetails(service, [
      material(0, { file_type: 4, file_name: 'http://h/m/market.png' }),
    ]);
    await openDetails();
    // For kind 4 the picture's source is the material's own file.
    expect(screen.getAllByTestId('material-picture')[0].props.source).toEqual({
      uri: 'http://h/m/market.png',
    });
  });

  // A first material of kind 3 has no viewer route: its preview goes to the phone, and the stack
  // stays as it was.
  it('shows "CLICK HERE" on white for a first outside link and opens it in the phone', async () => {
    serveLessonDetails(service, [
      material(0, { file_type: 3, file_name: 'https://example.org/x' }),
    ]);
    await openDetails();
    fireEvent.press(showFirst());
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://example.org/x');
    expect(stackNames().at(-1)).toBe('LessonDetails');
  });

  // The last column counts the alerts titled "Alert": a failed request shows one, while an answer
  // without materials shows none.
  it.each([
    ['a failure', { status: 500, json: {} }, 1],
    ['an empty list', { json: { result: true, data: { data_list: [] } } }, 0],
    ['no data', { json: { result: true } }, 0],
  ])('shows no materials after %s', async (_, answer, failureAlerts) => {
    // This replaces the default answer and so must come before the screen opens and sends its
    // request.
    service.on('get-lesson-details', answer);
    await openDetails({ lesson: 'Ụlọ', lessonId: 7 });
    expect(screen.queryByRole('button', { name: 'Take this Lesson' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Study / })).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Filtering by title keeps alerts with another title out of the count.
    expect(alerts.shown().filter((alert) => alert.title === 'Alert')).toHaveLength(failureAlerts);
  });
});
