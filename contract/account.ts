// The account operations: sign-in and registration, the reminder, the password, the member's
// details and their update.
import { Type } from 'typebox';

import {
  emailAddress,
  empty,
  filledText,
  memberId,
  newPassword,
  password,
  text,
} from './fields.js';
import { AGE_MAX, COUNTRY_MAX, GENDER_MAX, GRADE_MAX, LOCATION_MAX, NAME_MAX } from './limits.js';

/**
 * Each detail is required text, the age included, so a missing key or a null does not fit. A
 * detail the member never gave still needs a string here, although `update-user-profile` lets the
 * same detail be left out.
 */
export const memberRecord = Type.Object({
  first_name: Type.String(),
  last_name: Type.String(),
  email: Type.String(),
  age: Type.String(),
  gender: Type.String(),
  grade: Type.String(),
  country: Type.String(),
  location: Type.String(),
  user_image: Type.String(),
});

export const completedLesson = Type.Object({
  lesson_id: Type.Integer(),
  lesson_name: Type.String(),
  section_name: Type.String(),
  standard_name: Type.String(),
  lesson_completed_at: Type.String(),
});

/**
 * A bare map of schemas rather than a `Type.Object`, so that the sign-in can spread it beside
 * `user_id` while the registration wraps it alone. A field added here appears in both answers.
 */
const memberName = { first_name: Type.String(), last_name: Type.String(), email: Type.String() };

/**
 * The keys are the operation paths themselves, so renaming one changes what both sides call.
 * Passwords already in use are checked with `password` (from 1 character) and chosen ones with
 * `newPassword` (from 6): a text of 5 characters passes the schema of `do-login` but not that of
 * `do-free-signup`.
 */
export const accountOperations = {
  'do-login': {
    request: Type.Object({
      email: emailAddress,
      password,
      device_type: Type.Optional(text(20)),
      device_unique_code: Type.Optional(text(100)),
    }),
    data: Type.Object({ user_id: Type.String(), ...memberName }),
  },
  'do-free-signup': {
    request: Type.Object({
      first_name: filledText(NAME_MAX),
      last_name: filledText(NAME_MAX),
      email: emailAddress,
      password: newPassword,
    }),
    data: Type.Object(memberName),
  },
  'do-logout': { request: Type.Object({ user_id: memberId }), data: empty },
  'do-send-password': { request: Type.Object({ email: emailAddress }), data: empty },
  'update-user-password': {
    request: Type.Object({ user_id: memberId, old_password: password, new_password: newPassword }),
    data: empty,
  },
  'user-details': {
    request: Type.Object({ user_id: memberId }),
    data: Type.Object({ user_data: memberRecord, lesson_list: Type.Array(completedLesson) }),
  },
  /** Sent as a query string with the picture as a multipart part; answers the new details. */
  'update-user-profile': {
    request: Type.Object({
      first_name: filledText(NAME_MAX),
      last_name: filledText(NAME_MAX),
      age: Type.Optional(text(AGE_MAX)),
      country: Type.Optional(text(COUNTRY_MAX)),
      gender: Type.Optional(text(GENDER_MAX)),
      location: Type.Optional(text(LOCATION_MAX)),
      grade: Type.Optional(text(GRADE_MAX)),
      user_id: memberId,
    }),
    data: Type.Object({ user_data: memberRecord }),
  },
};
