import { readMemberId } from '@/app/session';
import type { DataOf } from '@/contract/operations';
import { directRequest, showServiceMessage } from '@/services/directRequest';
import { BASEURL, LOGOUT, USER_DETAILS } from '@/services/endpoints';
import { fieldsOf } from '@/services/envelope';
import { postOperation } from '@/services/http';

/**
 * The kept identifier; a device that lost it sends an empty one, which the service refuses with
 * its error body as it refused the null these requests once carried.
 */
const sentMemberId = async () => (await readMemberId()) ?? '';

export type MemberDetails = { userDtls: unknown; course: unknown };

/**
 * Asks the member details; `onDetails` gets them from an accepted answer. An accepted answer
 * without `data` changes nothing and shows nothing, like a failure without messages: no press
 * waits on this request, and the screens' own requests say when the service cannot be reached.
 */
export function requestMemberDetails(
  setBusy: (busy: boolean) => void,
  onDetails: (details: MemberDetails) => void,
) {
  return directRequest({
    setBusy,
    send: async () => postOperation(BASEURL, USER_DETAILS, { user_id: await sentMemberId() }),
    quietFailure: true,
    onSuccess: (body) => {
      const data = fieldsOf<DataOf<typeof USER_DETAILS>>(body.data);
      if (!data) return;
      onDetails({ userDtls: data.user_data, course: data.lesson_list });
    },
  });
}

/**
 * Asks the service to end the session; `onDone` runs however it ends, since a member who asked to
 * leave is signed out on the device even when the service refuses or cannot be reached (so a
 * failure without the service's words needs no alert).
 */
export function requestLogout(setBusy: (busy: boolean) => void, onDone: () => void) {
  return directRequest({
    setBusy,
    send: async () => postOperation(BASEURL, LOGOUT, { user_id: await sentMemberId() }),
    onSuccess: (body) => {
      showServiceMessage(body);
      onDone();
    },
    onRefused: onDone,
    onEmpty: onDone,
    onFailure: onDone,
    quietFailure: true,
  });
}
