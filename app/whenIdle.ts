// Long enough for the screen's own request and drawing to go first, short enough to be done
// before the member has read the screen.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` once the app is idle (2 s at most); the returned function calls it off. */
export function whenIdle(work: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
