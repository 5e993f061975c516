import { flushSync } from 'react-dom';

/**
 * Runs `work` and draws every change it makes in one commit. Outside an event, a screen's own
 * state waits for a later pass than the stores it reads do, so a change that spans both (the
 * sign-in's overlay going as home comes in) was drawn in two commits, each laying out the page.
 */
export function inOneCommit(work: () => void): void {
  flushSync(work);
}
