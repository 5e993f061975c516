/*
 * Runs the whole app against a fake service, a mock file system and a mock storage to check how
 * lessons are saved, opened, updated and removed. The fake media files have known sizes, so
 * progress, totals and free room can be worked out exactly. Tests compare three things: what the
 * screen says, which files remain, and which media were requested. A later run within a test finds
 * what an earlier one stored, because files and storage are emptied only between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FileSystem from 'expo-file-system/legacy';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { everyKind, material, serveLessonDetails, serveStatus } from '@/test/fixtures/learning';
import { renderApp } from '@/test/renderApp';

import { byteSize } from './byteSize';

// Jest lifts these calls above the imports, so the factories fetch the fixtures themselves instead
// of using an imported name.
jest.mock('expo-video', () => jest.requireActual('@/test/fixtures/learning').fakeExpoVideo());
jest.mock('react-native-pdf', () => jest.requireActual('@/test/fixtures/learning').fakePdf());

/**
 * The mock adds these members to the real module's type: the files it holds, keyed by address, and
 * a way to set the free room.
 */
type FileSystemMock = typeof FileSystem & {
  __files: Map<string, number>;
  __setFree: (bytes: number) => void;
};
/**
 * This is the mock's own map, not a copy: clearing it empties the device, and reading it shows
 * what is there now.
 */
const files = (FileSystem as FileSystemMock).__files;
const setFree = (FileSystem as FileSystemMock).__setFree;

const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;
let running: { unmount: () => void } | undefined;

// everyKind(): a video, a document, an outside link and a picture; the files a save needs are
// the video, the document, the picture and the three previews besides the picture's own.
const MEDIA_SIZES: Record<string, number> = {
  '/media/greetings.mp4': 4000,
  '/media/preview-1.png': 100,
  '/media/material-2.pdf': 2000,
  '/media/preview-2.png': 100,
  '/media/preview-3.png': 100,
  '/media/market.png': 700,
};
/**
 * Comes to 7000 bytes, which byteSize shows as 7 KB.
 */
const LESSON_BYTES = Object.values(MEDIA_SIZES).reduce((sum, size) => sum + size, 0);

function serveMedia(overrides: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)> = {}) {
  for (const [path, size] of Object.entries(MEDIA_SIZES)) {
    const whole = { text: 'x'.repeat(size), headers: { 'content-length': String(size) } };
    service.on(path, (request) => {
      const override = overrides[path];
      // A HEAD request gets the full size even for an overridden file, so a failure or a wait set
      // by a test strikes the download itself and not the question of size.
      if (!override || request.method === 'HEAD') return whole;
      return typeof override === 'function' ? override() : override;
    });
  }
}

/** The document's download waits until the returned function is called. */
function holdDocument() {
  // The placeholder only gives the variable a value to start with. A promise runs its function at
  // once, so the real resolve is in place before the release is handed out.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  serveMedia({
    '/media/material-2.pdf': async () => {
      await held;
      return { text: 'x'.repeat(2000) };
    },
  });
  // Released inside act, so that the screen updates that follow the resumed download are applied
  // before the test goes on.
  return () => act(async () => release());
}
/**
 * Counts downloads across all runs of a test. HEAD requests are left out because they bring no
 * file.
 */
const mediaDownloads = () =>
  service.requests.filter(
    (request) => request.path.startsWith('/media/') && request.method === 'GET',
  );

const LESSON = { lesson: 'Ụlọ [House]', lessonId: 7, description: 'Rooms of a house' };

beforeEach(async () => {
  // The last test's app is closed before its files and storage are emptied under it.
  running?.unmount();
  running = undefined;
  alerts.clear();
  files.clear();
  // Far more than the 7000 bytes needed, so room matters only where a test lowers it.
  setFree(10 ** 9);
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveStatus(serveLessonDetails(serveHome(fakeService().install())));
  serveMedia();
});

// Each opening is a new run of the app, the one before it closed.
async function run(...path: Parameters<typeof renderApp>) {
  running?.unmount();
  running = await renderApp(...path);
  await act(async () => undefined);
}
const openDetails = () => run(['Home'], ['LessonDetails', LESSON]);
/**
 * Returns without waiting for the save to end, which lets a test look at the progress or cancel
 * midway.
 */
const pressSave = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save for offline use' })));
const keptFiles = () => [...files.keys()];

describe('saving a lesson from its details', () => {
  it('downloads every file but outside links, shows the progress by bytes, then the size kept', async () => {
    await openDetails();
    expect(
      screen.getByText('Outside links cannot be saved: they open only with a connection.'),
    ).toBeTruthy();
    // Set before the press, as the save must meet the waiting document on its way.
    const release = holdDocument();
    await pressSave();
    await act(async () => undefined);
    // The video and the first preview came before the document.
    const progress = `Saving ${byteSize(4100)} of ${byteSize(LESSON_BYTES)}`;
    // With 4000 and 100 of 7000 bytes in, the text reads "Saving 4 KB of 7 KB" and the bar stands
    // at 58, rounded down from 58.57.
    expect(screen.getByText(progress)).toBeTruthy();
    // A screen reader hears the same words as the bar's value.
    expect(
      screen.getByRole('progressbar', {
        name: 'Saving the lesson',
        value: {
          min: 0,
          max: 100,
          now: Math.floor((4100 / LESSON_BYTES) * 100),
          text: progress,
        },
      }),
    ).toBeTruthy();
    await release();

    expect(await screen.findByText(`Saved on this device: ${byteSize(LESSON_BYTES)}`)).toBeTruthy();
    // Sorting leaves the order of downloads open while still catching a file that is missing,
    // fetched twice or not wanted.
    expect(
      mediaDownloads()
        .map((request) => request.path)
        .sort(),
    ).toEqual(Object.keys(MEDIA_SIZES).sort());
    expect(keptFiles()).toHaveLength(6);
    // A name with this ending would be a download that was never finished or never given its final
    // name.
    expect(keptFiles().some((name) => name.endsWith('.partial'))).toBe(false);
    expect(alerts.shown()).toEqual([]);
  });

  // One case gets no answer and the other an answer with status 500; the member must see the same
  // alert for both.
  it.each([
    [
      'a file that fails in the middle',
      () => serveMedia({ '/media/material-2.pdf': { networkError: true } }),
      ['Lesson not saved', 'The lesson could not be saved. Check the connection and try again.'],
    ],
    [
      'a file the service refuses',
      () => serveMedia({ '/media/market.png': { status: 500, text: 'broken' } }),
      ['Lesson not saved', 'The lesson could not be saved. Check the connection and try again.'],
    ],
  ])('%s leaves nothing saved and says so', async (_, serve, [title, message]) => {
    serve();
    await openDetails();
    await pressSave();
    await act(async () => undefined);
    expect(alerts.shown()).toEqual([{ title, message, buttons: ['OK'] }]);
    // The files that arrived before the failure must go too, not just the one that failed.
    expect(keptFiles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save for offline use' })).toBeTruthy();
    expect(await AsyncStorage.getItem('savedLessons')).toBeNull();
  });

  it('removes what it brought when the lesson cannot be written down at the end', async () => {
    await openDetails();
    // The stand-in storage is a mock already: its own way of writing is put back afterwards.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const writes = setItem.getMockImplementation();
    // Fails the write of the lesson list alone; other keys still go through the usual way, so the
    // rest of the app is undisturbed.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'savedLessons') throw new Error('The storage is full');
      return writes?.(key, value);
    });
    await pressSave();
    await act(async () => undefined);
    // Put back before the checks, so a failed check cannot leave the broken storage to later
    // tests.
    setItem.mockImplementation(writes);
    expect(alerts.shown()).toEqual([
      {
        title: 'Lesson not saved',
        message: 'The lesson could not be saved. Check the connection and try again.',
        buttons: ['OK'],
      },
    ]);
    // All six files had arrived, which places the failure at the last step and makes the empty
    // device below a result of clearing up.
    expect(mediaDownloads()).toHaveLength(6);
    expect(keptFiles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save for offline use' })).toBeTruthy();
  });

  it('stops before any download when the device has no room, with what it needs', async () => {
    // Less than the 7000 bytes of the lesson, and shown as 3 KB in the alert.
    setFree(3000);
    await openDetails();
    await pressSave();
    await act(async () => undefined);
    expect(alerts.shown()).toEqual([
      {
        title: 'Not enough room',
        message: `There is not enough room on this device to save this lesson. It needs ${byteSize(LESSON_BYTES)} and 3 KB is free. Remove a saved lesson or free some space, then try again.`,
        buttons: ['OK'],
      },
    ]);
    expect(mediaDownloads()).toEqual([]);
  });

  it('can be cancelled while it downloads, leaving nothing and no alert', async () => {
    const release = holdDocument();
    await openDetails();
    await pressSave();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel saving' })));
    // The document's answer arrives after the cancelling, to show that a late file is not kept
    // either.
    await release();
    expect(screen.getByRole('button', { name: 'Save for offline use' })).toBeTruthy();
    expect(keptFiles()).toEqual([]);
    expect(alerts.shown()).toEqual([]);
  });
});

describe('a saved lesson', () => {
  async function saveLesson() {
    await openDetails();
    await pressSave();
    // Waits for the saved line, so that a test may close the app or change the service without
    // cutting the save short.
    await screen.findByText(/^Saved on this device/);
  }

  it('opens without a connection, after a restart, and plays its saved copies', async () => {
    await saveLesson();
    service.on('get-lesson-details', { networkError: true });
    service.on('update-learning-status', { networkError: true });
    // Without the general store of kept answers, the details can come only from the saved lesson.
    await AsyncStorage.removeItem('savedAnswers');
    await openDetails();

    expect(screen.getByRole('button', { name: 'Take this Lesson' })).toBeTruthy();
    expect(screen.getByText(`Saved on this device: ${byteSize(LESSON_BYTES)}`)).toBeTruthy();
    // The first material is the video, so the first Show button opens the player.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Show / })[0]));
    const player = screen.getByTestId('video-player').props.player as { source: string };
    expect(player.source).toMatch(/^file:\/\/\/documents\/lessons\/[0-9a-f]{16}\.mp4$/);
    // The address must also be among the files held, since a well-formed address alone would not
    // prove there is something to play.
    expect(files.has(player.source)).toBe(true);
  });

  it('is listed with its size from the side menu, and removed from there after a question', async () => {
    await saveLesson();
    await run(['Home'], ['SavedLessons']);
    expect(
      screen.getByText(`1 lesson uses ${byteSize(LESSON_BYTES)} on this device.`),
    ).toBeTruthy();
    // The brackets are escaped to be matched as written, and the date is checked by its shape
    // because it depends on the day of the run.
    expect(
      screen.getByRole('button', {
        name: new RegExp(
          `^Ụlọ \\[House\\], ${byteSize(LESSON_BYTES)} · saved on \\d\\d/\\d\\d/\\d{4}$`,
        ),
      }),
    ).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove Ụlọ [House]' })),
    );
    // Pressing Remove has so far only raised the question; the deletion waits for the answer given
    // next.
    expect(alerts.shown()[0]).toMatchObject({
      title: 'Remove saved lesson',
      buttons: ['CANCEL', 'REMOVE'],
    });
    await act(async () => alerts.press('REMOVE'));
    expect(await screen.findByText(/^No lessons are saved on this device yet\./)).toBeTruthy();
    expect(keptFiles()).toEqual([]);
  });

  it('says when the lesson has changed since it was saved, and an update keeps only what it names now', async () => {
    await saveLesson();
    // Only the document at position 1 gets a new address. It has 3000 bytes in place of 2000,
    // which takes the total from 7000 to 8000.
    const changed = everyKind().map((item, position) =>
      position === 1 ? { ...item, file_name: 'http://127.0.0.1:8080/media/material-2b.pdf' } : item,
    );
    serveLessonDetails(service, changed);
    service.on('/media/material-2b.pdf', {
      text: 'x'.repeat(3000),
      headers: { 'content-length': '3000' },
    });
    await openDetails();
    expect(
      screen.getByText(
        `Saved on this device: ${byteSize(LESSON_BYTES)}. The lesson has changed since.`,
      ),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Update the saved lesson' })),
    );
    expect(
      await screen.findByText(`Saved on this device: ${byteSize(LESSON_BYTES + 1000)}`),
    ).toBeTruthy();
    // Only the new document was fetched, and the old one left the device.
    expect(mediaDownloads().filter((request) => request.path.endsWith('.pdf'))).toHaveLength(2);
    // Still six: the new document came and the old one went, with the other five left in place.
    expect(keptFiles()).toHaveLength(6);
  });

  it('keeps the files another saved lesson still holds when one is removed', async () => {
    await saveLesson();
    // The second lesson has one material, the same document the first one holds, under a lesson id
    // of its own.
    serveLessonDetails(service, [material(1, { file_type: 2, lesson_id: 8 })]);
    await run(['Home'], ['LessonDetails', { ...LESSON, lesson: 'Ahịa [Market]', lessonId: 8 }]);
    await pressSave();
    await screen.findByText(/^Saved on this device/);
    // The shared document and its preview were not fetched a second time.
    expect(mediaDownloads()).toHaveLength(6);

    await run(['Home'], ['SavedLessons']);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove Ụlọ [House]' })),
    );
    await act(async () => alerts.press('REMOVE'));
    await act(async () => undefined);
    // The document and its preview stay for the second lesson; the four files that only the
    // removed lesson held are gone.
    expect(keptFiles()).toHaveLength(2);
    expect(screen.getByRole('button', { name: /^Ahịa \[Market\], / })).toBeTruthy();
  });
});
