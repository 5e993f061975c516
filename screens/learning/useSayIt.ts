/*
 * Runs one take at a time through the phases ready, starting, recording and keeping, then back to
 * ready. The running capture and its timer live in refs, because the timer and the clean-up need
 * the current ones and not those of an old render. A take ends by a press or by the timer, and
 * both go through finish, which stores it for the member. The stored take is found again by its
 * material id and can be played back.
 */
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { MicrophoneUnavailable, startRecording, type Capture } from '@/platform/recorder';
import { textOf } from '@/services/textOf';
import { keepRecording } from '@/screens/together/recordings/recordingStore';
import { useMemberRecordings } from '@/screens/together/recordings/useMemberRecordings';
import { usePlayback } from '@/screens/together/recordings/usePlayback';

import type { StudyMaterial } from './materials';

/** A take stops by itself after this long. */
export const LONGEST_TAKE_MS = 10_000;
/**
 * The time limit is checked at each tick, so a take can run past it by about one tick.
 */
const TICK_MS = 500;

export const NO_MICROPHONE =
  'The microphone is off or missing. Allow Norvesa to use it in the settings and try again.';
export const NOT_KEPT = 'The recording could not be kept on this device. Please try again.';

type Phase = 'ready' | 'starting' | 'recording' | 'keeping';

/** Records the child saying the material's words, keeps the take and plays it back. */
export function useSayIt(material: StudyMaterial) {
  const materialId = textOf(material.study_material_id);
  const { memberId, recordings } = useMemberRecordings();
  const recording = recordings?.find((kept) => kept.materialId === materialId);
  const playback = usePlayback();
  const [phase, setPhase] = useState<Phase>('ready');
  const [level, setLevel] = useState<number>();
  const [elapsedMs, setElapsedMs] = useState(0);
  const capture = useRef<Capture>(undefined);
  const ticking = useRef<ReturnType<typeof setInterval>>(undefined);
  const here = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and then the effect once more
    // on the same refs.
    here.current = true;
    return () => {
      here.current = false;
      clearInterval(ticking.current);
      // Leaving the material, or the screen, while recording keeps nothing.
      capture.current?.cancel();
      capture.current = undefined;
    };
  }, []);

  async function finish(member: string) {
    const current = capture.current;
    if (current === undefined) return;
    // Cleared before the first await, so a press and a tick that both ask to finish stop the
    // capture once; the second finds nothing and returns. It also means that leaving during the
    // keeping phase finds no capture to cancel, and the take is still stored.
    capture.current = undefined;
    clearInterval(ticking.current);
    setPhase('keeping');
    setLevel(undefined);
    try {
      const take = await current.stop();
      const lessonId = textOf(material.lesson_id);
      await keepRecording(member, take, {
        materialId,
        ...(lessonId !== '' && { lessonId }),
        title: textOf(material.study_title),
      });
    } catch {
      showAlert('Norvesa', NOT_KEPT);
    }
    // A failed take comes through here too, so the child can try again.
    if (here.current) setPhase('ready');
  }

  async function record() {
    if (typeof memberId !== 'string') return;
    // The timer's callback uses this copy, so a take that reaches the limit is kept for the member
    // who began it.
    const member = memberId;
    // Playback stops first, so that the microphone does not pick up the earlier take.
    playback.stop();
    setPhase('starting');
    let started: Capture;
    try {
      started = await startRecording((heard) => {
        if (here.current) setLevel(heard);
      });
    } catch (fault) {
      if (here.current) setPhase('ready');
      showAlert('Microphone', fault instanceof MicrophoneUnavailable ? NO_MICROPHONE : NOT_KEPT);
      return;
    }
    // The screen may have gone while the microphone was starting. The clean-up had no capture to
    // cancel then, so it is cancelled here.
    if (!here.current) {
      started.cancel();
      return;
    }
    capture.current = started;
    setElapsedMs(0);
    setPhase('recording');
    const begun = Date.now();
    ticking.current = setInterval(() => {
      // Measured from the clock and not by counting ticks, so late ticks do not lengthen the take.
      // At 3,200 ms elapsed, 6,800 ms remain and 7 seconds are shown.
      const elapsed = Date.now() - begun;
      setElapsedMs(elapsed);
      if (elapsed >= LONGEST_TAKE_MS) void finish(member);
    }, TICK_MS);
  }

  const hear = () => {
    if (typeof memberId !== 'string' || recording === undefined) return;
    // A second press on the take that is playing stops it.
    if (playback.playingId === recording.id) playback.stop();
    else void playback.play(memberId, recording.id);
  };

  return {
    /** Nothing to show until the member is known, and nothing for nobody signed in. */
    available: typeof memberId === 'string',
    phase,
    level,
    secondsLeft: Math.max(0, Math.ceil((LONGEST_TAKE_MS - elapsedMs) / 1000)),
    /** Blinks every half second while recording. */
    blink: Math.floor(elapsedMs / TICK_MS) % 2 === 0,
    recording,
    playing: recording !== undefined && playback.playingId === recording.id,
    sayIt: () =>
      phase === 'recording' && typeof memberId === 'string' ? finish(memberId) : record(),
    hear,
  };
}
