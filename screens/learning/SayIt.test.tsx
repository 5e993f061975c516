/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeMemberId, storeMemberKey } from '@/app/session';
import { listRecordings } from '@/screens/together/recordings/recordingStore';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { everyKind, serveStatus } from '@/test/fixtures/learning';
import { renderApp } from '@/test/renderApp';

import { NO_MICROPHONE } from './useSayIt';

// Jest lifts this call above the imports, so the factory fetches the fixture itself instead of
// using an imported name.
jest.mock('expo-video', () => jest.requireActual('@/test/fixtures/learning').fakeExpoVideo());

// The device's recorder stood in: each take is a file the recorder leaves in its cache, the
// player is told when the sound has played.
jest.mock('@/platform/recorder', () => {
  // The same map the tests read below, so takes and kept recordings appear in one fake file
  // system.
  const files = (require('expo-file-system/legacy') as { __files: Map<string, number> }).__files;
  let takes = 0;
  const stand = {
    canRecord: jest.fn(() => true),
    refused: false,
    // A placeholder until a recording starts; startRecording puts the caller's callback here so
    // that a test can report a sound level.
    heard: (_level: number) => undefined as void,
    startRecording: jest.fn(async (heard: (level: number) => void) => {
      // Read at each call, so a test can refuse the microphone after the mock has been built. The
      // error is of the real class, the same one the mocked module exports.
      if (stand.refused)
        throw new (jest.requireActual('@/platform/recorder.types').MicrophoneUnavailable)();
      stand.heard = heard;
      // Follows the fake clock when one is set, which makes the duration exact: ten advanced
      // seconds give 10000.
      const started = Date.now();
      return {
        stop: jest.fn(async () => {
          // Numbers the takes so that a second recording never shares a file name with the first.
          takes += 1;
          const file = `file:///cache/take-${takes}.m4a`;
          files.set(file, 1000);
          return { file, durationMs: Date.now() - started };
        }),
        cancel: jest.fn(),
      };
    }),
    ended: () => undefined as void,
    playRecording: jest.fn((_address: string, ended: () => void) => {
      // Kept so that a test decides when the sound has finished.
      stand.ended = ended;
      return { stop: jest.fn() };
    }),
  };
  // The spread copies the values as they are now, so later changes to heard, ended and refused
  // show only on the object itself. That is why it is exported as stand too.
  return { ...jest.requireActual('@/platform/recorder.types'), ...stand, stand };
});

const recorder = require('@/platform/recorder').stand as {
  canRecord: jest.Mock;
  refused: boolean;
  heard: (level: number) => void;
  startRecording: jest.Mock;
  ended: () => void;
  playRecording: jest.Mock;
};
const files = (require('expo-file-system/legacy') as { __files: Map<string, number> }).__files;
const alerts = recordAlerts();

// The recorder stand and the file map live through the whole file and have to be reset here.
// mockClear forgets calls but keeps a return value, so canRecord is set back to true explicitly.
beforeEach(async () => {
  alerts.clear();
  files.clear();
  recorder.refused = false;
  recorder.canRecord.mockReturnValue(true);
  recorder.startRecording.mockClear();
  recorder.playRecording.mockClear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  await storeMemberKey('m-1');
  serveStatus(serveHome(fakeService().install()));
});

// The first test switches to fake timers; restoring them here works even when that test fails
// midway.
afterEach(() => jest.useRealTimers());

/**
 * Index 0 is the video among the fixture's materials. The empty act lets the screen's pending work
 * finish.
 */
async function openVideo() {
  await renderApp(['Home'], ['StudyMaterials', { details: everyKind(), index: 0 }]);
  await screen.findByText('Mavelting Fun');
  await act(async () => undefined);
}

/**
 * Waits for the button, since its label changes only after the recorder's promises have settled.
 */
const button = (name: string) => screen.findByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(await button(name));
  await act(async () => undefined);
};
const keptFiles = () => [...files.keys()].filter((file) => file.includes('/recordings/'));

describe('"Say it" under a video', () => {
  it('records for ten seconds at most, keeps the take for the member and plays it back', async () => {
    await openVideo();
    // The clock is frozen only once the screen is open. Starting at 10:00:00, a full take ends at
    // 10:00:10, which is the recordedAt expected below.
    jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00Z') });
    await press('Say it');
    await act(async () => recorder.heard(0.6));
    expect(screen.getByTestId('sound-level')).toBeOnTheScreen();
    expect(screen.getByText('Recording… 10 seconds left')).toBeOnTheScreen();

    // 9.5 seconds is still inside the limit; the next half second reaches 10, and the recording
    // ends without a press.
    await act(async () => jest.advanceTimersByTimeAsync(9_500));
    expect(await button('Stop recording')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(await button('Hear me')).toBeOnTheScreen();
    expect(await listRecordings('m-1')).toEqual([
      {
        id: expect.any(String),
        materialId: '300',
        lessonId: '7',
        title: 'Ihe 1',
        recordedAt: Date.parse('2026-12-24T10:00:10Z'),
        durationMs: 10_000,
      },
    ]);
    // The member's folder, named so that no character of the name can lead out of it.
    expect(keptFiles()).toEqual([expect.stringMatching(/recordings\/m_2d_1\/[a-z0-9-]+\.m4a$/)]);

    // Playback must use the file in the member's folder, not the take in the cache.
    await press('Hear me');
    expect(recorder.playRecording).toHaveBeenCalledWith(keptFiles()[0], expect.any(Function));
    expect(await button('Stop playing')).toBeOnTheScreen();
    await act(async () => recorder.ended());
    expect(await button('Hear me')).toBeOnTheScreen();
  });

  it('records anew with "Again", stopped by a second press, and keeps only the new take', async () => {
    await openVideo();
    await press('Say it');
    await press('Stop recording');
    // The first take's id is noted so that the later checks can tell a replaced recording from one
    // that was merely left alone.
    const [first] = await listRecordings('m-1');
    await press('Again');
    await press('Stop recording');
    const kept = await listRecordings('m-1');
    expect(kept).toHaveLength(1);
    expect(kept[0].id).not.toBe(first.id);
    // The list and the files are checked apart: an old file left behind would not show in the
    // list.
    expect(keptFiles()).toEqual([expect.stringContaining(kept[0].id)]);
  });

  it('says once that the microphone is refused, and changes nothing else', async () => {
    recorder.refused = true;
    await openVideo();
    await press('Say it');
    // The exact list also fails if the message appears twice.
    expect(alerts.shown()).toEqual([
      { title: 'Microphone', message: NO_MICROPHONE, buttons: ['OK'] },
    ]);
    // The control is back at its starting state, ready for another try, with nothing stored.
    expect(await button('Say it')).toBeOnTheScreen();
    expect(await listRecordings('m-1')).toEqual([]);
  });

  it('is not offered on a device that cannot record, nor under other materials', async () => {
    recorder.canRecord.mockReturnValue(false);
    await openVideo();
    expect(screen.queryByRole('button', { name: 'Say it' })).toBeNull();
    // Recording is possible again, so the button's absence under the second material is due to the
    // material and not to the device.
    recorder.canRecord.mockReturnValue(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Ihe 2' }));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Say it' })).toBeNull();
  });
});
