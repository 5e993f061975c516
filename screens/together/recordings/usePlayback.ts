/*
 * Runs playback as a chain: play stops the current sound, opens the recording, then starts it and
 * sets playingId. Two refs carry what must outlast a render: how to stop the current sound, and a
 * count that tells a waiting play whether it is still wanted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { playRecording } from '@/platform/recorder';

import { openRecording } from './recordingStore';

export const CANNOT_PLAY = 'This recording could not be played. Record it again.';

/** Plays one recording at a time; leaving the screen stops it. */
export function usePlayback() {
  const [playingId, setPlayingId] = useState<string | undefined>();
  const playing = useRef<() => void>(undefined);
  // A press that lands while an earlier one is still opening its recording wins.
  const latest = useRef(0);

  const stop = useCallback(() => {
    // Raising the count also calls off a play that is still opening.
    latest.current += 1;
    playing.current?.();
    playing.current = undefined;
    setPlayingId(undefined);
  }, []);

  useEffect(() => stop, [stop]);

  const play = useCallback(
    async (memberId: string, id: string) => {
      stop();
      const mine = latest.current;
      let opened: Awaited<ReturnType<typeof openRecording>>;
      try {
        opened = await openRecording(memberId, id);
      } catch {
        if (mine === latest.current) showAlert('Norvesa', CANNOT_PLAY);
        return;
      }
      // If A waits with count 1 and a press on B raises it to 2, A is closed here unheard.
      if (mine !== latest.current) {
        opened.close();
        return;
      }
      const playback = playRecording(opened.address, () => {
        opened.close();
        playing.current = undefined;
        if (mine === latest.current) setPlayingId(undefined);
      });
      playing.current = () => {
        playback.stop();
        opened.close();
      };
      setPlayingId(id);
    },
    [stop],
  );

  return { playingId, play, stop };
}
