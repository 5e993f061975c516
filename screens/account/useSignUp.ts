import { useState } from 'react';

import { back, open } from '@/app/navigation';
import { showAlert } from '@/platform/alerts';
import { directRequest, showServiceMessage } from '@/services/directRequest';
import type { RequestOf } from '@/contract/operations';
import { BASEURL, SIGNUP_FREE } from '@/services/endpoints';
import { postOperation } from '@/services/http';
import { isEmailValid } from '@/theme/isEmailValid';

export type SignUpForm = {
  first_name: string;
  last_name: string;
  email: string;
  passWord: string;
  cnfrmPassword: string;
  isPrivacy: boolean;
};

export type SignUpProblem = { title: 'Norvesa' | 'Alert'; message: string };

/**
 * The first failing check, in the order of the form. The address is checked last, after the
 * agreement, so a member who forgot to agree hears about that first.
 */
export function signUpProblem(form: SignUpForm): SignUpProblem | undefined {
  const norvesa = (message: string): SignUpProblem => ({ title: 'Norvesa', message });
  if (form.first_name === '') return norvesa('Please enter First Name');
  if (form.last_name === '') return norvesa('Please enter Last Name');
  if (form.email === '') return norvesa('Please enter Email');
  if (form.passWord === '') return norvesa('Please enter Password');
  if (form.cnfrmPassword === '') return norvesa('Please enter Confirm Password');
  if (form.cnfrmPassword !== form.passWord)
    return norvesa('Password & Confirm Password does not match');
  if (!form.isPrivacy) return norvesa('Please check Privacy Policy');
  if (!isEmailValid(form.email))
    return { title: 'Alert', message: 'The email must be a valid email address.' };
  return undefined;
}

type Registration = RequestOf<typeof SIGNUP_FREE>;

/** No overlay here: the form stays usable while the request runs, and every outcome is an alert. */
function register(record: Registration) {
  return directRequest({
    send: () => postOperation(BASEURL, SIGNUP_FREE, record),
    messageTitle: 'Alert',
    onSuccess: (body) => {
      showServiceMessage(body, 'Alert');
      // Login lies below, so opening it removes this screen and back from there cannot return here.
      open('Login');
    },
  });
}

export function useSignUp() {
  const [first_name, setFirstName] = useState('');
  const [last_name, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [passWord, setPassWord] = useState('');
  const [cnfrmPassword, setCnfrmPassword] = useState('');
  const [isPrivacy, setPrivacy] = useState(false);

  function togglePrivacy() {
    setPrivacy((agreed) => !agreed);
  }

  function pressRegister() {
    const problem = signUpProblem({
      first_name,
      last_name,
      email,
      passWord,
      cnfrmPassword,
      isPrivacy,
    });
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    return register({ first_name, last_name, email, password: passWord });
  }

  return {
    first_name,
    last_name,
    email,
    passWord,
    cnfrmPassword,
    isPrivacy,
    setFirstName,
    setLastName,
    setEmail,
    setPassWord,
    setCnfrmPassword,
    togglePrivacy,
    pressRegister,
    goBack: back,
  };
}
