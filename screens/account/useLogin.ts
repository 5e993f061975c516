import { useEffect } from 'react';

import { codeLater } from '@/app/codeLater';
import { once, useKeptState } from '@/app/keptState';
import { open } from '@/app/navigation';
import { SCREEN_LOAD_TEXT } from '@/app/screenWrappers';
import { TYPED_PASSWORD } from '@/app/typedPassword';
import { showAlert } from '@/platform/alerts';
import { typedBeforeStart } from '@/platform/pageShell';
import { isEmailValid } from '@/theme/isEmailValid';
import { useLoadingOverlay } from '@/theme/overlayRequests';

type SignInActions = typeof import('./signInActions');

// What the screen's presses do (the requests, the stored sign-in, the way home) is not needed to
// draw it, so it loads beside the first screen, asked for at once; a press that lands before it
// has arrived waits for it.
const actions = codeLater(() => import('./signInActions'));
actions.preload();

/** Acts with the press's code, telling the member when that code could not arrive. */
function act<Result>(work: (code: SignInActions) => Result) {
  const done = actions.run(work);
  if (done instanceof Promise) return done.catch(() => showAlert('Norvesa', SCREEN_LOAD_TEXT));
  return done;
}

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
      // Nothing remembered can be read without its code; the member types the sign-in instead.
      Promise.resolve(actions.run((code) => code.loadRememberedSignIn())).then((remembered) => {
        if (!remembered) return;
        setRememberMe(true);
        // What the member has typed meanwhile stays.
        setEmail((typedEmail) => typedEmail || remembered.email);
        setPassWord((typedPassword) => typedPassword || remembered.password);
      }, ignoreMissingCode);
    });
  }, [setRememberMe, setEmail, setPassWord]);

  function pressLogin() {
    const problem = signInProblem(email, passWord);
    if (problem) {
      showAlert('Norvesa', problem);
      return;
    }
    return act((code) => code.signIn(email, passWord, setIsloading));
  }

  // The switch turns at once; what it stores follows in the order of the presses.
  function pressRememberMe() {
    if (rememberMe) {
      setRememberMe(false);
      void act((code) => code.forgetSignIn());
    } else {
      setRememberMe(true);
      void act((code) => code.rememberSignIn(email, passWord));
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
    return act((code) => code.sendReminder(forgotemail, () => setModalVisible(false)));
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
    openSneakPeek: () => act((code) => code.openSneakPeek()),
  };
}

function ignoreMissingCode() {}
