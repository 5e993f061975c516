/*
 * Holds the state of the contact form and sends it. A press on send goes through sendMessage,
 * which checks the four fields with contactProblem and either shows the first problem in an alert
 * or calls Message to post them. The busy flag is handed to the request and drives the loading
 * overlay.
 */
import { useState } from 'react';

import { showAlert } from '@/platform/alerts';
import { directRequest, showServiceMessage } from '@/services/directRequest';
import { BASEURL, MESSAGE_US } from '@/services/endpoints';
import { postOperation } from '@/services/http';
import { isEmailValid } from '@/theme/isEmailValid';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

export type Category = 'contact' | 'message';

export type ContactForm = { name: string; email: string; subject: string; message: string };

/** The first failing check, in the order of the fields; the address's form only when all are there. */
export function contactProblem(form: ContactForm): string | undefined {
  // Only the exact empty text fails: a name of one space passes this check and goes on to the
  // next.
  if (form.name === '') return 'Please enter Name';
  if (form.email === '') return 'Please enter Email';
  if (form.subject === '') return 'Please enter Subject';
  if (form.message === '') return 'Please enter Message';
  if (!isEmailValid(form.email)) return 'Please enter valid email address';
  return undefined;
}

export function useContactUs() {
  const [category, setCategory] = useState<Category>('contact');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [isloading, setIsloading] = useState(false);
  useLoadingOverlay(isloading, 'Loading...');

  function tabstatus(pressed: Category) {
    setCategory(pressed);
  }

  function Message() {
    return directRequest({
      send: () => postOperation(BASEURL, MESSAGE_US, { name, email, subject, message }),
      setBusy: setIsloading,
      onSuccess: (body) => {
        // The fields are emptied only here, so a request that does not succeed leaves the typed
        // text in place to be sent again.
        showServiceMessage(body);
        setName('');
        setEmail('');
        setSubject('');
        setMessage('');
      },
    });
  }

  function sendMessage() {
    const problem = contactProblem({ name, email, subject, message });
    // contactProblem returns a non-empty text or undefined, so this is true exactly when a check
    // failed.
    if (problem) {
      showAlert('Norvesa', problem);
      return;
    }
    return Message();
  }

  return {
    category,
    name,
    email,
    subject,
    message,
    isloading,
    setName,
    setEmail,
    setSubject,
    setMessage,
    tabstatus,
    sendMessage,
  };
}
