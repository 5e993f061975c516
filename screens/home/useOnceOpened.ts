import { useEffect, useState } from 'react';

import { whenIdle } from '@/app/whenIdle';

/**
 * A window of the home screen is mounted the first time it is asked open, and kept from then on:
 * drawing them all hidden made home's first drawing, and so the standards after the sign-in,
 * come later. It mounts closed and opens in the next pass, so that it still animates in.
 */
export function useOnceOpened(visible: boolean): { mounted: boolean; visible: boolean } {
  const [mounted, setMounted] = useState(false);
  const [ready, setReady] = useState(false);
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    // The second pass is the point: the window's animation starts from its closed state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (mounted) setReady(true);
  }, [mounted]);
  return { mounted, visible: visible && ready };
}

/** False until the app is first idle after mounting, for what may be drawn after the rest. */
export function useIdleOnce(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}
