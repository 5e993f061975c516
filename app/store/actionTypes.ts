export const API_BEGIN = 'API_BEGIN';
export const API_FAIL = 'API_FAIL';
export const API_VLS = 'API_VLS';
export const API_VL_BANNER = 'API_VL_BANNER';
export const API_EVENT_LIST = 'API_EVENT_LIST';
export const API_BLOG_LIST = 'API_BLOG_LIST';
/** A reply the service took, added to its post in the blog list already drawn. */
export const API_BLOG_COMMENT_ADDED = 'API_BLOG_COMMENT_ADDED';
export const API_ABOUT_US = 'API_ABOUT_US';
export const API_MEDIA_GALLERY = 'API_MEDIA_GALLERY';
export const API_LESSON_CATEGORY_LISTING = 'API_LESSON_CATEGORY_LISTING';
export const API_LESSON_DETAILS = 'API_LESSON_DETAILS';
export const API_STUDY_MATERIALS = 'API_STUDY_MATERIALS';
export const API_FAQ_LIST = 'API_FAQ_LIST';
export const API_WHATSNEW_LIST = 'API_WHATSNEW_LIST';

/** What the failure record's `error` holds: the failure's short text. */
export type FailureError = { message: string; name?: string };
export type FailureRecord = { error: FailureError };

/**
 * Every action the slices know. Fields are optional because an answer action built from an empty
 * or partial answer carries only what the answer had; a missing field sets its slice field to
 * undefined, which stays distinct from an empty list or text.
 */
export type AnswerAction = {
  type: string;
  payload?: unknown;
  message?: unknown;
  result?: unknown;
  seasonal?: unknown;
  eventListResult?: unknown;
};

export type BeginAction = { type: typeof API_BEGIN };
export type FailAction = { type: typeof API_FAIL; payload: FailureRecord };

export const apiBegin = (): BeginAction => ({ type: API_BEGIN });

export function apiFail(reason: unknown): FailAction {
  const error: FailureError =
    reason instanceof Error
      ? { message: reason.message, name: reason.name }
      : { message: typeof reason === 'string' ? reason : 'Request failed' };
  return { type: API_FAIL, payload: { error } };
}
