/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearMemberId, storeMemberId, storeMemberKey } from '@/app/session';
import { recordAlerts } from '@/test/alerts';

import { keepRecording, listRecordings } from './recordingStore';
import { NO_RECORDINGS, RecordingsSection } from './RecordingsSection';

jest.mock('@/platform/recorder', () => ({
  playRecording: jest.fn(() => ({ stop: jest.fn() })),
}));

const { playRecording } = require('@/platform/recorder') as { playRecording: jest.Mock };
/**
 * The file system mock exposes its files as a Map keyed by uri. The tests fill and read that map
 * directly, which lets them check the files apart from the stored list.
 */
const fileSystem = require('expo-file-system/legacy') as {
  __files: Map<string, number>;
  deleteAsync: jest.Mock;
};
const files = fileSystem.__files;
// A folder goes with everything in it, as on the phone.
fileSystem.deleteAsync.mockImplementation(async (uri: string) => {
  // Matching by prefix serves both cases: the uri of one file removes that file, the uri of a
  // folder everything under it.
  [...files.keys()].filter((file) => file.startsWith(uri)).forEach((file) => files.delete(file));
});
const alerts = recordAlerts();
const ME = 'm-1';
const SIBLING = 'm-2';

/**
 * Not reset between tests, so each take gets a cache file name of its own.
 */
let takes = 0;
/**
 * Puts a file in the cache as a finished take would, then keeps it through the real store, so list
 * entry and sound file come about as they do in the app.
 */
async function recorded(member: string, materialId: string, title: string, durationMs: number) {
  takes += 1;
  const file = `file:///cache/take-${takes}.m4a`;
  files.set(file, 1000);
  return keepRecording(member, { file, durationMs }, { materialId, lessonId: '7', title });
}
/**
 * Folder names hold the member id with its hyphen written as _2d_, so m-1 is looked for as m_2d_1.
 */
const memberFiles = (member: string) =>
  [...files.keys()].filter((file) =>
    file.includes(`/recordings/${member === ME ? 'm_2d_1' : 'm_2d_2'}/`),
  );

beforeEach(async () => {
  alerts.clear();
  files.clear();
  playRecording.mockClear();
  // Storage is emptied before the member signs in; the other way round could wipe what the sign-in
  // had just written.
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  await storeMemberKey('m-1');
});

async function show() {
  render(<RecordingsSection />);
  // The section renders nothing until the member key and the list have been read. The empty async
  // act lets those promises settle before a test looks at the screen.
  await act(async () => undefined);
}
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};
const confirm = async (button: string) => {
  // The alert's handler starts the deletion without returning its promise, so a second act gives
  // the deletion and the reread after it time to finish.
  await act(async () => alerts.press(button));
  await act(async () => undefined);
};

describe("the member's recordings", () => {
  it('lists them with their material, time and length, and plays one', async () => {
    await recorded(ME, '300', 'Ndewo', 4_200);
    await recorded(ME, '301', 'Ụtụtụ ọma', 9_800);
    await show();
    expect(screen.getByText('Ndewo')).toBeOnTheScreen();
    // The length is rounded to whole seconds: 9,800 ms shows as 10 and 4,200 ms as 4.
    expect(screen.getByText(/ · 10 seconds$/)).toBeOnTheScreen();
    expect(screen.getByText(/^\d\d\/\d\d\/\d{4} at \d\d:\d\d · 4 seconds$/)).toBeOnTheScreen();

    await press('Hear me: Ụtụtụ ọma');
    expect(playRecording).toHaveBeenCalledWith(
      expect.stringMatching(/recordings\/m_2d_1\/.+\.m4a$/),
      expect.any(Function),
    );
    expect(screen.getByRole('button', { name: 'Stop Ụtụtụ ọma' })).toBeOnTheScreen();
  });

  it('deletes one after asking, and keeps it when the parent cancels', async () => {
    await recorded(ME, '300', 'Ndewo', 4_000);
    await recorded(ME, '301', 'Ụtụtụ ọma', 4_000);
    await show();
    await press('Delete Ndewo');
    expect(alerts.shown()[0]).toMatchObject({
      title: 'Delete recording',
      buttons: ['CANCEL', 'DELETE'],
    });
    await confirm('CANCEL');
    expect(await listRecordings(ME)).toHaveLength(2);

    await press('Delete Ndewo');
    await confirm('DELETE');
    expect(screen.queryByText('Ndewo')).toBeNull();
    expect((await listRecordings(ME)).map((kept) => kept.title)).toEqual(['Ụtụtụ ọma']);
    expect(memberFiles(ME)).toHaveLength(1);
  });

  it("deletes all of this member's recordings and files, and no one else's", async () => {
    await recorded(ME, '300', 'Ndewo', 4_000);
    await recorded(ME, '301', 'Ụtụtụ ọma', 4_000);
    // The sibling's recording is of the same material, 300, to show that lists and files are kept
    // apart by member and not by material alone.
    await recorded(SIBLING, '300', 'Ndewo', 4_000);
    await show();
    await press('Delete my recordings');
    await confirm('DELETE');
    expect(screen.getByText(NO_RECORDINGS)).toBeOnTheScreen();
    expect(memberFiles(ME)).toEqual([]);
    expect(await listRecordings(SIBLING)).toHaveLength(1);
    expect(memberFiles(SIBLING)).toHaveLength(1);
  });

  it('keeps them when the member signs out, showing them again at the next sign-in', async () => {
    await recorded(ME, '300', 'Ndewo', 4_000);
    await clearMemberId();
    await show();
    // Without a member key the hook answers with an empty list and does not ask the store, so the
    // kept recording is not shown.
    expect(screen.getByText(NO_RECORDINGS)).toBeOnTheScreen();
    await storeMemberId('m-1');
    await storeMemberKey('m-1');
    expect(await listRecordings(ME)).toHaveLength(1);
    expect(memberFiles(ME)).toHaveLength(1);
  });
});
