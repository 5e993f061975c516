/*
 * Runs the study materials screen inside the whole app against a fake service, and checks what is
 * selected, reported, announced and opened. Each test opens the screen through openMaterials,
 * presses tabs or the preview, then reads the requests the service recorded, the alerts and the
 * navigation stack. The service, the storage and the recorded alerts are set anew before each
 * test, so counts start at zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearMemberId, storeMemberId } from '@/app/session';
import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { NOT_ANSWERING_TEXT } from '@/services/failureWords';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { everyKind, serveStatus } from '@/test/fixtures/learning';
import { renderApp, stackNames, topParams } from '@/test/renderApp';

// Jest lifts these calls above the imports, so each factory has to load its fixture itself and
// cannot use an imported name.
jest.mock('expo-video', () => jest.requireActual('@/test/fixtures/learning').fakeExpoVideo());
jest.mock('react-native-pdf', () => jest.requireActual('@/test/fixtures/learning').fakePdf());

const alerts = recordAlerts();
/**
 * The spy answers in place of the platform, so no link really opens and the address can be
 * checked.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
let service: ReturnType<typeof fakeService>;

// Storage is cleared before the member is stored; the other way round the identifier would be
// wiped and no report would be sent.
beforeEach(async () => {
  alerts.clear();
  openURL.mockClear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveStatus(serveHome(fakeService().install()));
});

/**
 * Reads the service at the time of the call, so it sees the one installed for the running test.
 */
const reports = () =>
  service.requests.filter((request) => request.path === 'update-learning-status');
const congratulations = () => alerts.shown().filter((alert) => alert.title === 'Congratulations');

/**
 * The title also stands on the bare frame, so finding it does not prove that materials are shown.
 * The empty act then lets pending promises settle, among them the opening report.
 */
async function openMaterials(params: RouteParams) {
  const view = await renderApp(['Home'], ['StudyMaterials', params]);
  await screen.findByText('Mavelting Fun');
  await act(async () => undefined);
  return view;
}

/**
 * The screen sets aria-selected, which Pressable turns into the accessibilityState read here.
 * Gives undefined when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

describe('selecting a material', () => {
  it('selects the opening index and reports it with the identifier as stored', async () => {
    // Index counts from 0, so 2 is the third material, "Ihe 3", with id 302.
    await openMaterials({ details: everyKind(), index: 2, study_material_id: 302 });
    expect(selectedTab()?.props.accessibilityLabel).toBe('Ihe 3');
    expect(reports()).toHaveLength(1);
    // The raw text is compared because the quotes inside user_id belong to the stored identifier;
    // a parsed body checked loosely could hide their loss.
    expect(reports()[0].rawBody).toBe(
      JSON.stringify({ user_id: '"m-1"', lesson_id: 7, study_material_id: 302 }),
    );
  });

  it('reports every press, the selected tab again too', async () => {
    await openMaterials({ details: everyKind(), index: 0 });
    fireEvent.press(screen.getByRole('tab', { name: 'Ihe 2' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Ihe 2' }));
    await act(async () => undefined);
    // Opening at index 0 reports 300, and the two presses report 301 twice.
    expect(
      reports().map((request) => (request.body as { study_material_id: number }).study_material_id),
    ).toEqual([300, 301, 301]);
    expect(screen.getByText('About material 2')).toBeTruthy();
  });

  it('changes the preview but sends nothing when no identifier is stored', async () => {
    // Undoes the sign-in from the common setup, before the screen opens and would send its first
    // report.
    await clearMemberId();
    await openMaterials({ details: everyKind(), index: 0 });
    fireEvent.press(screen.getByRole('tab', { name: 'Ihe 4' }));
    await act(async () => undefined);
    expect(selectedTab()?.props.accessibilityLabel).toBe('Ihe 4');
    expect(reports()).toHaveLength(0);
  });

  // Index 4 is one past the last of the four materials, and the empty params have neither a list
  // nor an index. In each case the tabs are missing and no report leaves.
  it.each([
    ['no materials', { details: [], index: 0 }],
    ['an index outside the list', { details: everyKind(), index: 4 }],
    ['no details at all', {}],
  ])('shows the bare frame for %s', async (_, params) => {
    await openMaterials(params);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  // The two failures differ: a missing answer stays silent because the report is kept for later,
  // while an error page from the service is told to the member.
  it.each<[string, FakeAnswer, string[]]>([
    ['gets no answer, and is kept without an alert', { networkError: true }, []],
    ['meets a 500 page', { status: 500, text: '<html>down</html>' }, [NOT_ANSWERING_TEXT]],
  ])('keeps the selection when a report %s', async (_, answer, texts) => {
    service.on('update-learning-status', answer);
    await openMaterials({ details: everyKind(), index: 1 });
    expect(alerts.shown().map((alert) => alert.message)).toEqual(texts);
    expect(selectedTab()?.props.accessibilityLabel).toBe('Ihe 2');
  });
});

describe('the completion message', () => {
  // The last two columns are the is_complete value sent and the number of congratulations
  // expected. Both the exact message and a value of 1 or "1" are needed, so "updated" with 1 gives
  // none.
  it.each([
    ['is_complete 0', 'Study material completed', 0, 0],
    ['is_complete 1', 'Study material completed', 1, 1],
    ['is_complete "1"', 'Study material completed', '1', 1],
    ['another message', 'Study material updated', 1, 0],
  ])('%s', async (_, message, isComplete, shown) => {
    // Replaces the status answer from the common setup, so it must come before the screen opens
    // and reports.
    serveStatus(service, message, isComplete);
    await openMaterials({ details: everyKind(), index: 0 });
    expect(congratulations()).toHaveLength(shown);
    if (shown)
      expect(congratulations()[0]).toEqual({
        title: 'Congratulations',
        message: 'Your module is successfully completed!',
        buttons: ['OK'],
      });
  });

  it('congratulates once per answer, not again on a redraw or new params', async () => {
    serveStatus(service, 'Study material completed', 1);
    const view = await openMaterials({ details: everyKind(), index: 0 });
    expect(congratulations()).toHaveLength(1);
    // Neither a store change nor new params bring a new status answer, so the count must stay at
    // 1. The tab press afterwards does bring one, and the count goes to 2.
    await act(async () => view.store.dispatch({ type: 'API_FAQ_LIST', payload: [] }));
    await act(async () => open('StudyMaterials', { redrawn: true }));
    expect(congratulations()).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Ihe 2' }));
    await act(async () => undefined);
    expect(congratulations()).toHaveLength(2);
  });
});

describe('showing the selected material', () => {
  // The third column is the material's file type, which is handed on to the viewer. Only type 1
  // goes to the video route; 2 and 4 share the pdf route.
  it.each([
    ['Ihe 1', 'video', 1],
    ['Ihe 2', 'pdf', 2],
    ['Ihe 4', 'pdf', 4],
  ])('%s opens %s', async (title, route, type) => {
    await openMaterials({ details: everyKind(), index: 0 });
    fireEvent.press(screen.getByRole('tab', { name: title }));
    fireEvent.press(screen.getByRole('button', { name: `Show ${title}` }));
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe(route);
    expect(topParams()).toMatchObject({ type });
  });

  it('opens an outside link in the phone and stays', async () => {
    await openMaterials({ details: everyKind(), index: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'CLICK HERE, Ihe 3' }));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://example.org/igbo-songs');
    // The top of the stack is checked too, since a link must not push a viewer as the other kinds
    // do.
    expect(stackNames().at(-1)).toBe('StudyMaterials');
  });

  it('shows the same selection on coming back from a viewer', async () => {
    await openMaterials({ details: everyKind(), index: 0 });
    fireEvent.press(screen.getByRole('tab', { name: 'Ihe 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show Ihe 4' }));
    await screen.findByText('Image');
    // Screens lower in the stack stay mounted with Back buttons of their own, so the last one
    // found is the viewer's.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(stackNames().at(-1)).toBe('StudyMaterials');
    expect(selectedTab()?.props.accessibilityLabel).toBe('Ihe 4');
  });
});
