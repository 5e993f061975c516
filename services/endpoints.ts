/*
 * Holds the base address and the operation names that a request URL is joined from.
 * `postOperation` in http.ts puts base and name together with no separator, so the base has to end
 * in a slash and a name must not begin with one. Being plain `const` strings, the names keep their
 * literal types, which lets the compiler check them against the catalogue's paths.
 */
import { baseUrl } from '@/app/settings';

// Two names for one address: sign-in and the what's-new list have always been addressed through
// the staging name, every other operation through the base name.
export const BASEURL = baseUrl;
export const STAGINGURL = baseUrl;

export const SIGNIN = 'do-login';
export const SIGNUP_FREE = 'do-free-signup';
export const LOGOUT = 'do-logout';
export const VLS = 'get-virtual-language-standard';
export const BLOGLIST = 'blog-list';
export const ABOUTUS = 'get-about-us';
export const MEDIAGALLERY = 'get-media-gallery';
export const LESSONCATEGORYLISTING = 'get-lesson-category';
export const IGBOLESSONCATEGORYLISTING = 'get-lesson-category-list';
export const IGBOLESSONCATEGORYUSERID = 'get-igbo-lesson-category';
export const LESSONDETAILS = 'get-lesson-details';
export const MESSAGE_US = 'send-contact-us';
export const FORGOT_PASSWORD = 'do-send-password';
export const UPDATE_PROFILE = 'update-user-profile';
export const UPDATE_STATUS = 'update-learning-status';
export const USER_DETAILS = 'user-details';
export const BLOG_COMMENT = 'add-blog-comment';
export const CHANGE_PASSWORD = 'update-user-password';
export const FAQ_LIST = 'faq-list';
/**
 * A different path from `EVENTS_LIST` below, so the two cannot stand in for each other.
 */
export const Events = 'loadEvents';
export const STARTER_SCHEDULES = 'starter-schedules';
export const WHATSNEW_LIST = 'whatsnew-list';
export const EVENTS_LIST = 'events-list';
export const GET_BANNER = 'get-banner';
export const IGBO_LESSON_DETAILS = 'get-lesson-details-igbo';
