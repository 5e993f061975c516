// The longest text the service takes in each field that people type, in characters. The
// service's schemas are built from these numbers and the app's fields stop typing at them, so a
// form never sends what the service would refuse for its length. Plain numbers with no imports:
// the app reads this module, and the sign-in screen draws with it in the first download.

export const NAME_MAX = 100;
export const EMAIL_MAX = 254;
export const PASSWORD_MAX = 200;
export const COMMENT_MAX = 2000;
export const WEBSITE_MAX = 200;
export const SUBJECT_MAX = 200;
export const MESSAGE_MAX = 5000;

/** The profile's details besides the names. */
export const AGE_MAX = 20;
export const GENDER_MAX = 40;
export const GRADE_MAX = 40;
export const COUNTRY_MAX = 100;
export const LOCATION_MAX = 100;
