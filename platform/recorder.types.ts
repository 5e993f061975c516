/** One finished take: a file on phones, the recorded bytes on the web. */
export type Take = { durationMs: number; file: string | Blob };

/** A recording under way. */
export type Capture = {
  /** Ends the recording and hands over the take. */
  stop: () => Promise<Take>;
  /** Ends the recording and keeps nothing. */
  cancel: () => void;
};

/** How loud the sound coming in is, from 0 (silence) to 1. */
export type LevelListener = (level: number) => void;

/** A sound being played; `stop` ends it early. */
export type Playback = { stop: () => void };

/** The microphone was refused, or the device has none. */
export class MicrophoneUnavailable extends Error {
  constructor() {
    super('The microphone is refused or missing');
    this.name = 'MicrophoneUnavailable';
  }
}

// Metering speaks in dBFS: -60 and below is as good as silence for a child's voice.
export const levelOfDecibels = (decibels: number): number =>
  Math.min(1, Math.max(0, (decibels + 60) / 60));
