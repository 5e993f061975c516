import { afterNextFrame } from '@/app/afterNextFrame';
import { BASEURL, EVENTS_LIST, GET_BANNER, VLS } from '@/services/endpoints';
import { postCallAhead } from '@/services/http';

/**
 * The home screen's opening requests, in the order its opening sends them (useHome), each with
 * the empty record it sends. Kept apart from the home screen's actions, so that the sign-in screen
 * can send them without carrying those into the first download.
 */
const [STANDARDS_PATH, ...LATER_PATHS] = [VLS, GET_BANNER, EVENTS_LIST] as const;

/** The longest the banner lines and calendar types wait for the standards to be drawn. */
export const STANDARDS_FIRST_MS = 500;

/**
 * The longest the sign-in holds the home screen back for the standards' answer. Home opened while
 * they were on their way was drawn first without them, and that drawing held their answer back a
 * whole frame and layout. A near service answers within this; over a slow network home's drawing
 * is better done while the answer travels, so it is not held back longer.
 */
export const HOME_WAITS_FOR_STANDARDS_MS = 30;

let standardsShown: Promise<void> | undefined;

/**
 * While the standards that the sign-in sent ahead are yet to be drawn, what settles once they are
 * (or are given up on); undefined otherwise.
 */
export const standardsBeingDrawn = (): Promise<void> | undefined => standardsShown;

const afterTheFrame = () => new Promise<void>((done) => afterNextFrame(done));
const inATaskOfItsOwn = () => new Promise<void>((done) => setTimeout(done, 0));
const atMost = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Sent with the sign-in's acceptance: the home screen, opening next, takes their answers. The
 * banner lines and the calendar types reach it after the frame that shows the standards, each in
 * a task of its own so that each answer still makes its own change: handled first, they held the
 * standards' drawing back. Settles once the standards' answer is in, or after `homeWait`.
 */
export function sendHomeRequestsAhead(
  longestWait = STANDARDS_FIRST_MS,
  homeWait = HOME_WAITS_FOR_STANDARDS_MS,
): Promise<void> {
  const standards = postCallAhead(BASEURL, { path: STANDARDS_PATH, record: {} });
  const shown = Promise.race([standards.then(afterTheFrame), atMost(longestWait)]);
  standardsShown = shown;
  void shown.then(() => {
    if (standardsShown === shown) standardsShown = undefined;
  });
  for (const path of LATER_PATHS)
    postCallAhead(BASEURL, { path, record: {} }, shown.then(inATaskOfItsOwn));
  return Promise.race([standards.then(() => undefined), atMost(homeWait)]);
}
