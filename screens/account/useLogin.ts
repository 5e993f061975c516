import { useEffect } from 'react';

import { useAlertStyles } from '@/app/AlertHost.styles';
import { once, useKeptState } from '@/app/keptState';
import { open } from '@/app/navigation';
import { readMemberId, storeMemberId, storeMemberKey } from '@/app/session';
import { whenIdle } from '@/app/whenIdle';
import { TYPED_PASSWORD } from '@/app/signOut';
import { settings } from '@/app/settings';
import type { DataOf } from '@/contract/operations';
import { showAlert } from '@/platform/alerts';
import { inOneCommit } from '@/platform/oneCommit';
import { openExternal } from '@/platform/openExternal';
import { typedBeforeStart } from '@/platform/pageShell';
import { sendHomeRequestsAhead } from '@/screens/home/homeAhead';
import { directRequest, showGenericAlert, showServiceMessage } from '@/services/directRequest';
import { BASEURL, FORGOT_PASSWORD, SIGNIN, STAGINGURL } from '@/services/endpoints';
import { fieldsOf } from '@/services/envelope';
import { postOperation } from '@/services/http';
import { isEmailValid } from '@/theme/isEmailValid';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

import { forgetSignIn, loadRememberedSignIn, rememberSignIn } from './rememberedSignIn';

// The password hashing is loaded when a sign-in needs it, not with the first screen.
const offlineSignIn = () => import('@/app/offlineSignIn');

const INVALID_EMAIL = 'The email must be a valid email address.';

/** The first failing check's text, in the order of the fields; undefined when all pass. */
export function signInProblem(email: string, passWord: string): string | undefined {
  if (email === '') return 'Please enter Email';
  if (passWord === '') return 'Please enter Password';
  if (!isEmailValid(email)) return INVALID_EMAIL;
  return undefined;
}

export function reminderProblem(forgotemail: string): string | undefined {
  if (forgotemail === '') return 'Please enter email';
  if (!isEmailValid(forgotemail)) return INVALID_EMAIL;
  return undefined;
}

export function useLogin() {
  const [rememberMe, setRememberMe] = useKeptState('login.rememberMe', false);
  const [isModalVisible, setModalVisible] = useKeptState('login.isModalVisible', false);
  // On the web the page may have shown the screen before the app was up, and taken typing.
  const [email, setEmail] = useKeptState('login.email', typedBeforeStart('Email'));
  const [passWord, setPassWord] = useKeptState(TYPED_PASSWORD, typedBeforeStart('Password'));
  const [forgotemail, setForgotemail] = useKeptState('login.forgotemail', '');
  const [isloading, setIsloading] = useKeptState('login.isloading', false);
  useLoadingOverlay(isloading, 'Loading...');

  useEffect(() => {
    once('login.remembered', () => {
      loadRememberedSignIn().then((remembered) => {
        if (!remembered) return;
        setRememberMe(true);
        // What the member has typed meanwhile stays.
        setEmail((typedEmail) => typedEmail || remembered.email);
        setPassWord((typedPassword) => typedPassword || remembered.password);
      });
    });
  }, [setRememberMe, setEmail, setPassWord]);

  function pressLogin() {
    const problem = signInProblem(email, passWord);
    if (problem) {
      showAlert('Norvesa', problem);
      return;
    }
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
      setBusy: setIsloading,
      successEndsBusy: true,
      // An acceptance without the member's identifier is no sign-in: no greeting, no home screen.
      onSuccess: async (body) => {
        try {
          await storeMemberId(fieldsOf<DataOf<typeof SIGNIN>>(body.data)?.user_id);
          await storeMemberKey(email);
        } catch {
          setIsloading(false);
          showGenericAlert();
          return;
        }
        // Home opens with its standards' answer in hand (a moment at most), so that the first
        // frame that shows it shows them; the overlay stays until then and goes in that commit.
        await sendHomeRequestsAhead();
        inOneCommit(() => {
          setIsloading(false);
          showServiceMessage(body);
          open('Home');
        });
        // The slow hash waits until home has drawn.
        whenIdle(() => {
          void offlineSignIn().then((offline) => offline.keepOfflineSignIn(email, passWord));
        });
      },
      onUnanswered: signInWithoutConnection,
    });
  }

  // Without any answer, the member still signed in on this device may go on with what it saved;
  // anyone else is told that the service could not be reached.
  async function signInWithoutConnection(): Promise<boolean> {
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

  function pressRememberMe() {
    if (rememberMe) {
      setRememberMe(false);
      forgetSignIn();
    } else {
      setRememberMe(true);
      rememberSignIn(email, passWord);
    }
  }

  // The window shows the address it will send: the last one typed, kept across openings.
  function openReminder() {
    setModalVisible(true);
  }

  function closeReminder() {
    setModalVisible(false);
  }

  function typeReminderEmail(text: string) {
    setForgotemail(text);
  }

  function sendReminder() {
    const problem = reminderProblem(forgotemail);
    if (problem) {
      showAlert('Norvesa', problem);
      return;
    }
    return directRequest({
      send: () => postOperation(BASEURL, FORGOT_PASSWORD, { email: forgotemail }),
      onSuccess: (body) => {
        setModalVisible(false);
        showServiceMessage(body);
      },
      onRefused: () => setModalVisible(false),
    });
  }

  return {
    rememberMe,
    isModalVisible,
    email,
    passWord,
    forgotemail,
    setEmail,
    setPassWord,
    pressLogin,
    pressRememberMe,
    openReminder,
    closeReminder,
    typeReminderEmail,
    sendReminder,
    openSignUp: () => open('SignUp'),
    openSneakPeek: () => openExternal(settings.links.sneakPeek),
  };
}
