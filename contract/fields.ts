// The kinds of field the operations' requests are made of, with the limits the service holds
// every request to. The service's refusals name the patterns below in words (its
// `validation.ts`), so a pattern is written here once and read there by its constant.
import { Type } from 'typebox';

import { EMAIL_MAX, PASSWORD_MAX } from './limits.js';

export const NOT_BLANK = '\\S';
export const WHOLE_NUMBER = '^[1-9][0-9]{0,9}$';
export const DAY = '^[0-9]{4}-[0-9]{2}-[0-9]{2}$';
export const DIGIT = '^[0-9]$';

/** The format the service checks e-mail addresses by: its Ajv knows the check by this name. */
const EMAIL_FORMAT = 'email-address';

/** An identifier the app sends as it received it, a number or its text. */
export type Id = number | string;

export const text = (maxLength: number) => Type.String({ maxLength });
/** A text that must hold something besides blanks. */
export const filledText = (maxLength: number) =>
  Type.String({ minLength: 1, maxLength, pattern: NOT_BLANK });
export const emailAddress = Type.String({
  minLength: 1,
  maxLength: EMAIL_MAX,
  format: EMAIL_FORMAT,
});
export const password = Type.String({ minLength: 1, maxLength: PASSWORD_MAX });
/** A password being chosen: long enough not to be guessed in a few tries. */
export const newPassword = Type.String({ minLength: 6, maxLength: PASSWORD_MAX });
// A number or its text is one JSON Schema type list, not a union of two schemas, so that a
// refusal says in one sentence what the field must be.
/** Identifiers the service handed out, sent back as numbers or as their decimal text. */
export const identifier = Type.Unsafe<Id>({
  type: ['integer', 'string'],
  minimum: 1,
  maximum: 2147483647,
  pattern: WHOLE_NUMBER,
});
/** A place number such as a section, as a number or its decimal text. */
export const digit = Type.Unsafe<Id>({
  type: ['integer', 'string'],
  minimum: 0,
  maximum: 9,
  pattern: DIGIT,
});
/** A gallery page, as a number or its text. */
export const page = Type.Unsafe<Id>({ type: ['string', 'integer'], maxLength: 10 });
export const day = Type.String({ pattern: DAY });
/**
 * The member identifier as the app keeps it, the JSON text of the sign-in's `user_id`; the
 * operation itself checks it against the live sessions.
 */
export const memberId = Type.String({ minLength: 1, maxLength: 200 });
/** Operations without fields take any JSON object. */
export const noFields = Type.Object({});
/** The `data` of an answer that carries nothing but its message. */
export const empty = Type.Record(Type.String(), Type.Never());
