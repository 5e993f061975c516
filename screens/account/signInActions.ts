import { useAlertStyles } from '@/app/AlertHost.styles';
import { open } from '@/app/navigation';
import { readMemberId, storeMemberId, storeMemberKey } from '@/app/session';
import { settings } from '@/app/settings';
import { whenIdle } from '@/app/whenIdle';
import type { DataOf } from '@/contract/operations';
import { inOneCommit } from '@/platform/oneCommit';
import { openExternal } from '@/platform/openExternal';
import { sendHomeRequestsAhead } from '@/screens/home/homeAhead';
import { directRequest, showGenericAlert, showServiceMessage } from '@/services/directRequest';
import { BASEURL, FORGOT_PASSWORD, SIGNIN, STAGINGURL } from '@/services/endpoints';
import { fieldsOf } from '@/services/envelope';
import { postOperation } from '@/services/http';

export { forgetSignIn, loadRememberedSignIn, rememberSignIn } from './rememberedSignIn';

// The password hashing is loaded when a sign-in needs it, not with the first screen.
const offlineSignIn = () => import('@/app/offlineSignIn');

/** Sends the checked sign-in; on acceptance the member's identifier is stored and home opens. */
export function signIn(email: string, passWord: string, setBusy: (busy: boolean) => void) {
  // The home screen's code loads while the sign-in request is under way, not after it, and the
  // style tables of its first drawing and of the greeting are compiled in that wait.
  const home = import('@/screens/home/Home');
  home.catch(() => undefined);
  whenIdle(() => {
    useAlertStyles.prepare();
    home.then((screen) => screen.prepareFirstDrawing()).catch(() => undefined);
  });
  return directRequest({
    send: () =>
      postOperation(STAGINGURL, SIGNIN, {
        email,
        password: passWord,
        device_type: '1',
        device_unique_code: settings.deviceUniqueCode,
      }),
    setBusy,
    successEndsBusy: true,
    // An acceptance without the member's identifier is no sign-in: no greeting, no home screen.
    onSuccess: async (body) => {
      try {
        await storeMemberId(fieldsOf<DataOf<typeof SIGNIN>>(body.data)?.user_id);
        await storeMemberKey(email);
      } catch {
        setBusy(false);
        showGenericAlert();
        return;
      }
      // Home opens with its standards' answer in hand (a moment at most), so that the first
      // frame that shows it shows them; the overlay stays until then and goes in that commit.
      await sendHomeRequestsAhead();
      inOneCommit(() => {
        setBusy(false);
        showServiceMessage(body);
        open('Home');
      });
      // The slow hash waits until home has drawn.
      whenIdle(() => {
        void offlineSignIn().then((offline) => offline.keepOfflineSignIn(email, passWord));
      });
    },
    onUnanswered: () => signInWithoutConnection(email, passWord),
  });
}

// Without any answer, the member still signed in on this device may go on with what it saved;
// anyone else is told that the service could not be reached.
async function signInWithoutConnection(email: string, passWord: string): Promise<boolean> {
  const known = await offlineSignIn()
    .then((offline) => offline.checkOfflineSignIn(email, passWord))
    .then(async (checked) => checked && (await readMemberId()) !== null)
    .catch(() => false);
  if (known) {
    await storeMemberKey(email).catch(() => undefined);
    open('Home');
  }
  return known;
}

/** Sends the checked reminder; the window closes once the service has answered it. */
export function sendReminder(email: string, close: () => void) {
  return directRequest({
    send: () => postOperation(BASEURL, FORGOT_PASSWORD, { email }),
    onSuccess: (body) => {
      close();
      showServiceMessage(body);
    },
    onRefused: close,
  });
}

export function openSneakPeek() {
  return openExternal(settings.links.sneakPeek);
}
