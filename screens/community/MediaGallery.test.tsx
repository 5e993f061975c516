/*
 * Tests where a gallery tile leads, first through `tileTarget` alone and then by pressing tiles in
 * the rendered app. The service serves one picture, kind 2, and one video, kind 1, both with the
 * same link, so the route and `type` tell them apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeMemberId } from '@/app/session';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames, topParams } from '@/test/renderApp';

import { tileTarget } from './MediaGallery';

// Jest lifts these calls above the imports, so the factories fetch the fixtures through
// `jest.requireActual` and can't use an imported name.
jest.mock('expo-video', () => jest.requireActual('@/test/fixtures/learning').fakeExpoVideo());
jest.mock('react-native-pdf', () => jest.requireActual('@/test/fixtures/learning').fakePdf());

let service: ReturnType<typeof fakeService>;
/**
 * `kind` is unknown on purpose: the cases also pass numbers as text and no kind at all.
 */
const item = (kind: unknown) => ({
  file_type: kind,
  gallery_video: 'http://127.0.0.1:8080/media/item',
  preview_image: 'http://127.0.0.1:8080/media/still.png',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install()).on('get-media-gallery', {
    json: {
      result: true,
      message: 'Gallery',
      data: [
        { ...item(2), title: 'Ụlọ' },
        { ...item(1), title: 'Egwu' },
      ],
    },
  });
});

describe('where a tile leads, by its kind read by value', () => {
  const link = 'http://127.0.0.1:8080/media/item';
  // Kind 2 goes to the picture viewer with type 4, whether it comes as a number or as text and
  // wherever the touch lands. Everything else is treated as a video, and its kind is passed on
  // unchanged, so `'3'` stays text, but only from the play mark.
  it.each<[unknown, boolean, string, Record<string, unknown>]>([
    [2, true, 'pdf', { link, type: 4 }],
    ['2', false, 'pdf', { link, type: 4 }],
    [1, true, 'video', { link, type: 1 }],
    [1, false, 'video', { link }],
    [0, true, 'video', { link, type: 0 }],
    ['3', true, 'video', { link, type: '3' }],
    [undefined, true, 'video', { link, type: undefined }],
  ])('kind %p, on the play mark %p: %s', (kind, onPlayMark, route, params) => {
    // `toEqual` ignores keys whose value is `undefined`, so the last row can't tell a missing
    // `type` from an undefined one.
    expect(tileTarget(item(kind), onPlayMark)).toEqual({ route, params });
  });
});

describe('the gallery', () => {
  it('asks with an empty page and opens a picture in the viewer and a video in the player', async () => {
    await renderApp(['Home'], ['MediaGallery']);
    await act(async () => undefined);
    const asked = service.requests.filter((request) => request.path === 'get-media-gallery');
    expect(asked[0].body).toEqual({ page: '' });
    // "Show" and "Play" are labels of the mark, not of the tile around it, so these presses take
    // the play mark's path.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show Ụlọ' })));
    expect(stackNames().at(-1)).toBe('pdf');
    expect(topParams()).toEqual({ link: 'http://127.0.0.1:8080/media/item', type: 4 });
    expect(screen.getByText('Image')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as never),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play Egwu' })));
    expect(stackNames().at(-1)).toBe('video');
    expect(topParams()).toEqual({ link: 'http://127.0.0.1:8080/media/item', type: 1 });
    // Going to a viewer and back must not ask for the gallery again.
    expect(service.requests.filter((request) => request.path === 'get-media-gallery')).toHaveLength(
      1,
    );
  });
});
