import {
  MicrophoneUnavailable,
  type Capture,
  type LevelListener,
  type Playback,
} from './recorder.types';

export * from './recorder.types';

// The browser's own recorder, without a library: the page needs no more than MediaRecorder, an
// analyser for the level and an audio element to play the take back.

const LEVEL_EVERY_MS = 100;

/** A browser without MediaRecorder or getUserMedia (an old one, or a page that is not secure). */
export const canRecord = (): boolean =>
  typeof MediaRecorder !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function';

async function microphone(): Promise<MediaStream> {
  try {
    return await navigator.mediaDevices.getUserMedia({ audio: true });
  } catch {
    throw new MicrophoneUnavailable();
  }
}

/** Root mean square of the samples, as a level from 0 to 1 (a shout comes near 0.5). */
function meterOf(stream: MediaStream, heard: LevelListener): () => void {
  if (typeof AudioContext === 'undefined') return () => undefined;
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  context.createMediaStreamSource(stream).connect(analyser);
  const samples = new Float32Array(analyser.fftSize);
  const timer = setInterval(() => {
    analyser.getFloatTimeDomainData(samples);
    const sum = samples.reduce((total, sample) => total + sample * sample, 0);
    heard(Math.min(1, Math.sqrt(sum / samples.length) * 2));
  }, LEVEL_EVERY_MS);
  return () => {
    clearInterval(timer);
    void context.close().catch(() => undefined);
  };
}

/** Asks for the microphone and starts; rejects with `MicrophoneUnavailable` when refused. */
export async function startRecording(heard: LevelListener): Promise<Capture> {
  const stream = await microphone();
  const pieces: Blob[] = [];
  const recorder = new MediaRecorder(stream);
  recorder.addEventListener('dataavailable', (event) => pieces.push(event.data));
  const stopMeter = meterOf(stream, heard);
  recorder.start();
  const started = performance.now();

  const ended = new Promise<number>((resolve, reject) => {
    recorder.addEventListener('stop', () => resolve(performance.now() - started));
    recorder.addEventListener('error', () => reject(new Error('The recording failed')));
  });
  function end() {
    stopMeter();
    if (recorder.state !== 'inactive') recorder.stop();
    // The browser shows that the microphone is on until every track has stopped.
    stream.getTracks().forEach((track) => track.stop());
  }

  return {
    async stop() {
      end();
      const durationMs = await ended;
      return { durationMs, file: new Blob(pieces, { type: recorder.mimeType }) };
    },
    cancel: end,
  };
}

/**
 * Plays a recording through an audio element in the page, so that the page's tests can watch it
 * play; `ended` is told when it has played to the end or could not play.
 */
export function playRecording(address: string, ended: () => void): Playback {
  const audio = document.createElement('audio');
  audio.src = address;
  document.body.appendChild(audio);
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    audio.pause();
    audio.remove();
  };
  const endWith = () => {
    if (done) return;
    finish();
    ended();
  };
  audio.addEventListener('ended', endWith);
  audio.addEventListener('error', endWith);
  audio.play().catch(endWith);
  return { stop: finish };
}
