import type { AudioRecorder, RecordingOptions } from 'expo-audio';
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import {
  levelOfDecibels,
  MicrophoneUnavailable,
  type Capture,
  type LevelListener,
  type Playback,
} from './recorder.types';

export * from './recorder.types';

// The library comes with the first recording or playing, not with the screens that offer them.
const audio = () => import('expo-audio');

// The native recorder takes the options of its own platform laid flat beside the common ones.
function optionsOf({
  RecordingPresets,
}: Awaited<ReturnType<typeof audio>>): Partial<RecordingOptions> {
  const preset = RecordingPresets.HIGH_QUALITY;
  return {
    extension: preset.extension,
    sampleRate: preset.sampleRate,
    numberOfChannels: 1,
    bitRate: preset.bitRate,
    isMeteringEnabled: true,
    ...(Platform.OS === 'ios' ? preset.ios : preset.android),
  };
}

const LEVEL_EVERY_MS = 100;

/** Every phone the app runs on has a microphone facility; whether it may be used is asked. */
export const canRecord = (): boolean => true;

async function microphoneAllowed(): Promise<boolean> {
  try {
    return (await (await audio()).requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks for the microphone and starts; rejects with `MicrophoneUnavailable` when refused. */
export async function startRecording(heard: LevelListener): Promise<Capture> {
  if (!(await microphoneAllowed())) throw new MicrophoneUnavailable();
  const library = await audio();
  const { setAudioModeAsync } = library;
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  const recorder: AudioRecorder = new library.AudioModule.AudioRecorder(optionsOf(library));
  try {
    await recorder.prepareToRecordAsync();
    recorder.record();
  } catch {
    recorder.release();
    throw new MicrophoneUnavailable();
  }
  const meter = setInterval(() => {
    const { metering } = recorder.getStatus();
    if (metering !== undefined) heard(levelOfDecibels(metering));
  }, LEVEL_EVERY_MS);

  async function end(): Promise<{ uri: string | null; durationMs: number }> {
    clearInterval(meter);
    const durationMs = recorder.getStatus().durationMillis;
    try {
      await recorder.stop();
      return { uri: recorder.uri, durationMs };
    } finally {
      recorder.release();
      await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
    }
  }

  return {
    async stop() {
      const { uri, durationMs } = await end();
      if (uri === null) throw new Error('The recorder kept no file');
      return { file: uri, durationMs };
    },
    cancel() {
      void end()
        .then(({ uri }) =>
          uri === null ? undefined : FileSystem.deleteAsync(uri, { idempotent: true }),
        )
        .catch(() => undefined);
    },
  };
}

/** Plays a kept recording; `ended` is told when it has played to the end or failed. */
export function playRecording(address: string, ended: () => void): Playback {
  let done = false;
  let release: () => void = () => undefined;
  const finish = () => {
    done = true;
    release();
  };
  audio().then(
    ({ createAudioPlayer }) => {
      if (done) return;
      const player = createAudioPlayer({ uri: address });
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        finish();
        ended();
      });
      release = () => {
        subscription.remove();
        player.remove();
        release = () => undefined;
      };
      player.play();
    },
    () => {
      if (!done) ended();
    },
  );
  return { stop: finish };
}
