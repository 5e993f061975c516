import { BASEURL, EVENTS_LIST, GET_BANNER, VLS } from '@/services/endpoints';
import { postCallAhead } from '@/services/http';

/**
 * The home screen's opening requests, in the order its opening sends them (useHome), each with
 * the empty record it sends. Kept apart from the home screen's actions, so that the sign-in screen
 * can send them without carrying those into the first download.
 */
const HOME_OPENING_PATHS = [VLS, GET_BANNER, EVENTS_LIST] as const;

/** Sent with the sign-in's acceptance: the home screen, opening next, takes their answers. */
export function sendHomeRequestsAhead(): void {
  for (const path of HOME_OPENING_PATHS) postCallAhead(BASEURL, { path, record: {} });
}
