/*
 * Opens both viewers through the app's real navigation, with the video player, the PDF view and
 * the back key replaced by test versions. Each test goes through openViewer, which starts from
 * Home and forgets earlier orientation and status bar calls, so the assertions see what the viewer
 * itself did. The order of the locks matters as much as their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { recordAlerts } from '@/test/alerts';
import { pressBackKey } from '@/test/backKey';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames } from '@/test/renderApp';

// Jest lifts these mocks above the imports, so the factories load their modules with requireActual
// instead of using imported names. The viewer then registers its handler in the same module that
// pressBackKey comes from.
jest.mock('@/platform/backKey', () => jest.requireActual('@/test/backKey'));
jest.mock('expo-video', () => jest.requireActual('@/test/fixtures/learning').fakeExpoVideo());
jest.mock('react-native-pdf', () => jest.requireActual('@/test/fixtures/learning').fakePdf());

const PORTRAIT = ScreenOrientation.OrientationLock.PORTRAIT_UP;
const LANDSCAPE = ScreenOrientation.OrientationLock.LANDSCAPE;
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const statusHidden = jest.mocked(setStatusBarHidden);
const alerts = recordAlerts();

beforeEach(async () => {
  alerts.clear();
  await AsyncStorage.clear();
  serveHome(fakeService().install());
});

/**
 * Home is rendered first so that the viewer has a screen to go back to.
 */
async function openViewer(route: 'video' | 'pdf', params: RouteParams) {
  await renderApp(['Home']);
  // Cleared after Home is up and before the viewer opens, or calls made by Home would be counted
  // as the viewer's.
  lockAsync.mockClear();
  statusHidden.mockClear();
  await act(async () => open(route, params));
  await screen.findAllByRole('button', { name: 'Back' });
  // An empty act lets pending promises and the updates they cause finish before the test goes on.
  await act(async () => undefined);
}

/**
 * The first argument of each call, in call order.
 */
const locks = () => lockAsync.mock.calls.map(([lock]) => lock);
const playerSource = () => screen.getByTestId('video-player').props.player.source;

describe('video viewer', () => {
  it.each([
    ['a blank', 'http://h/media/my video.mp4', 'http://h/media/my%20video.mp4'],
    ['brackets', 'http://h/media/a[1].mp4', 'http://h/media/a%5B1%5D.mp4'],
    ['an existing escape', 'http://h/media/a%20b.mp4', 'http://h/media/a%2520b.mp4'],
  ])(
    'plays the link with %s encoded, at once and on in the background',
    async (_, link, encoded) => {
      await openViewer('video', { link, type: 1 });
      expect(playerSource()).toBe(encoded);
      const player = screen.getByTestId('video-player').props.player;
      expect(player).toMatchObject({ playing: true, staysActiveInBackground: true });
      expect(screen.getByTestId('video-player').props).toMatchObject({
        nativeControls: true,
        contentFit: 'contain',
      });
    },
  );

  // Two locks are expected each time: the first depends on the opening type, the second comes from
  // the mount effect and is landscape whatever the type. Type 1 therefore gives portrait, then
  // landscape.
  it.each([
    ['type 1', 1, [PORTRAIT, LANDSCAPE]],
    ['another type', 2, [LANDSCAPE, LANDSCAPE]],
    ['no type', undefined, [LANDSCAPE, LANDSCAPE]],
  ])('turns to landscape once shown, with %s', async (_, type, expected) => {
    await openViewer('video', { link: 'http://h/v.mp4', type });
    expect(locks()).toEqual(expected);
    expect(statusHidden).toHaveBeenLastCalledWith(true, 'none');
  });

  it('returns in portrait with the status bar by the back button', async () => {
    await openViewer('video', { link: 'http://h/v.mp4', type: 1 });
    // Drops the two opening locks, so that the first entry below is the one made by the press.
    lockAsync.mockClear();
    // Several buttons can carry the name "Back"; the last one belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(stackNames()).toEqual(['Login', 'Home']);
    expect(locks()[0]).toBe(PORTRAIT);
    expect(statusHidden).toHaveBeenLastCalledWith(false, 'none');
  });

  it('locks portrait on the back key and lets the stack go back', async () => {
    await openViewer('video', { link: 'http://h/v.mp4', type: 1 });
    lockAsync.mockClear();
    // False tells the platform that the press was not used up, which leaves the step back to the
    // stack.
    expect(pressBackKey()).toBe(false);
    expect(locks()).toEqual([PORTRAIT]);
  });

  it('takes a new link from new params and keeps its type', async () => {
    await openViewer('video', { link: 'http://h/a.mp4', type: 1 });
    // The viewer is already open, so this reaches it as new params: the address changes in place,
    // and the blank in "b c" is encoded as on first opening.
    await act(async () => open('video', { link: 'http://h/b c.mp4', type: 2 }));
    expect(playerSource()).toBe('http://h/b%20c.mp4');
    expect(alerts.shown()).toEqual([]);
  });
});

describe('document viewer', () => {
  // The type may arrive as a number or as text, so 4 and "4" must both give the picture; a missing
  // type falls to the document.
  it.each([
    [4, 'Image'],
    ['4', 'Image'],
    [2, 'Pdf'],
    [undefined, 'Pdf'],
  ])('type %j is titled %s', async (type, title) => {
    await openViewer('pdf', { link: 'http://h/m/a b.pdf', type });
    expect(screen.getByText(title)).toBeTruthy();
    if (title === 'Image') {
      // The picture keeps the blank in its link, while the document below gets "%20" for the same
      // link.
      expect(screen.getByTestId('pdf-picture').props.source).toEqual({ uri: 'http://h/m/a b.pdf' });
      expect(screen.queryByTestId('pdf-document')).toBeNull();
    } else {
      expect(screen.getByTestId('pdf-document').props.source).toEqual({
        uri: 'http://h/m/a%20b.pdf',
        cache: true,
      });
    }
  });

  it('takes a new link from new params and keeps its type', async () => {
    await openViewer('pdf', { link: 'http://h/a.png', type: 4 });
    // Both new params point to a document, yet the title and the picture stay because the type was
    // fixed on first opening.
    await act(async () => open('pdf', { link: 'http://h/b.pdf', type: 2 }));
    expect(screen.getByText('Image')).toBeTruthy();
    expect(screen.getByTestId('pdf-picture').props.source).toEqual({ uri: 'http://h/b.pdf' });
  });

  it('goes back with its back button', async () => {
    await openViewer('pdf', { link: 'http://h/a.pdf', type: 2 });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(stackNames()).toEqual(['Login', 'Home']);
  });
});
