// A type test, never run: both type checks read it (the app's and the service's). Each
// `@ts-expect-error` below is a drift between the app and the service that must fail the check,
// and tsc fails on one that no longer finds its error, so the file breaks when the contract stops
// catching the drift.
import { Type } from 'typebox';

import { emailAddress, empty } from './fields.js';
import type { DataOf, OperationsOf, Outgoing, RequestOf } from './operations.js';

type Reminder = RequestOf<'do-send-password'>;

export const sent: Outgoing<Reminder> = { email: 'ada.obi@example.com' };
// @ts-expect-error the reminder takes `email`, so an app that sends `mail` fails.
export const sentAsMail: Outgoing<Reminder> = { mail: 'ada.obi@example.com' };
// @ts-expect-error a handler that reads `mail` from the reminder's body fails.
export const readAsMail = (body: Reminder): string => body.mail;
export const readAsEmail = (body: Reminder): string => body.email;

// The drift the schemas are for: the reminder's schema changed to ask for `mail`. The types are
// read off the schema, so the app's request and the handler, both written for `email`, fail.
export const remindByMail = Type.Object({ mail: emailAddress });
type Drifted = OperationsOf<{
  'do-send-password': { request: typeof remindByMail; data: typeof empty };
}>;
type DriftedReminder = Drifted['do-send-password']['request'];
export const sentAfterDrift: Outgoing<DriftedReminder> = {
  // @ts-expect-error the app still sends `email`.
  email: 'ada.obi@example.com',
};
// @ts-expect-error the handler still reads `email`.
export const readAfterDrift = (body: DriftedReminder): string => body.email;

// Answers are read off their schemas too: a sign-in whose `user_id` is a number fails.
export const signedIn: DataOf<'do-login'> = {
  // @ts-expect-error `user_id` is the session's text.
  user_id: 7,
  first_name: 'Ada',
  last_name: 'Obi',
  email: 'ada.obi@example.com',
};
