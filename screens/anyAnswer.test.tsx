/*
 * Opens each screen in the whole app against a fake service whose answers fast-check generates,
 * then checks that the screen survives them. Each entry of the case table names a route, the
 * operations whose answers vary, the presses that send requests and a last press that proves the
 * screen still responds. One shared property drives the table: reset the stores, install the
 * answers, render, send, settle, check, unmount. Alerts and unhandled rejections are recorded at
 * module level, so each run has to empty them first. A separate group covers an answer that never
 * arrives, using fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { SCREEN_FAULT_TEXT } from '@/app/ScreenFaultBoundary';
import { storeMemberId } from '@/app/session';
import type { OperationPath } from '@/contract/operations';
import { ANSWER_TIME_LIMIT_MS } from '@/services/http';
import { recordAlerts } from '@/test/alerts';
import { anyAnswers } from '@/test/answers';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { material } from '@/test/fixtures/learning';
import { renderApp, stackNames } from '@/test/renderApp';

import { TAKE_OVER_MS } from './home/useWhatsnewList';

// Every screen that reads the service, against answers of any shape: nothing may take the screen
// down, leave the overlay up or stop it from answering the next press.

const alerts = recordAlerts();

type Case = {
  name: string;
  /** Opened above the home screen; none: the home screen itself, or the sign-in screen. */
  route?: [string, RouteParams?];
  /**
   * Leaves the member identifier unstored and does not put Home at the bottom of the stack.
   */
  signedOut?: boolean;
  /**
   * The operations whose answers are generated; the others keep what serveHome set up.
   */
  paths: OperationPath[];
  /** The presses that send the screen's requests, after its opening ones. */
  send?: () => Promise<void>;
  /** The screen holds its overlay this long by its own rule, whatever the answer. */
  overlayMs?: number;
  /** A press after the answers, and what shows that the screen took it. */
  stillAnswers: () => Promise<void>;
};

/**
 * The async act lets promise work started by the press run before the caller goes on. getByRole
 * throws unless exactly one element matches, so a missing or doubled control fails the case.
 */
const press = (role: 'button' | 'link' | 'menuitem' | 'tab', name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

/**
 * Compares the stack's depth rather than a screen name, so it serves screens opened from any
 * route.
 */
async function pressBack() {
  const before = stackNames().length;
  await press('button', 'Back');
  expect(stackNames().length).toBeLessThan(before);
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

const cases: Case[] = [
  {
    name: 'the sign-in screen',
    signedOut: true,
    paths: ['do-login', 'do-send-password'],
    send: async () => {
      type('Email', 'ada@norvesa.ng');
      type('Password', 'Ndewo2026');
      await press('button', 'Login');
      // A generated answer may be a valid acceptance, and then home has replaced this screen and
      // there is no reminder to ask for.
      if (stackNames().at(-1) !== 'Login') return;
      await press('button', 'FORGOT PASSWORD?');
      type('Email for the password reminder', 'ada@norvesa.ng');
      await press('button', 'SEND');
    },
    stillAnswers: async () => {
      if (stackNames().at(-1) !== 'Login') return;
      // The reminder window closes itself once the service has accepted or refused, so its Close
      // button may already be gone.
      if (screen.queryByRole('button', { name: 'Close' })) await press('button', 'Close');
      await press('link', /Sign Up!/);
      expect(stackNames().at(-1)).toBe('SignUp');
    },
  },
  {
    name: 'the registration screen',
    signedOut: true,
    route: ['SignUp'],
    paths: ['do-free-signup'],
    send: async () => {
      type('First Name', 'Ngozi');
      type('Last Name', 'Obi');
      type('Email Address', 'ngozi@norvesa.ng');
      type('Password', 'Ndewo2026');
      type('Confirm Password', 'Ndewo2026');
      // The agreement starts unticked; without this press the form's own check would stop Register
      // and no request would be sent.
      fireEvent.press(screen.getByRole('checkbox'));
      await press('button', 'Register');
    },
    stillAnswers: async () => {
      // An accepted registration opens Login and removes this screen, so there is only something
      // to go back from when it is still on top.
      if (stackNames().at(-1) === 'SignUp') await pressBack();
    },
  },
  {
    name: 'the home screen',
    paths: ['get-virtual-language-standard', 'get-banner', 'events-list', 'user-details'],
    stillAnswers: async () => {
      // These buttons depend on what the service answered, so their absence is accepted; the menu
      // must open in either case.
      const activity = screen.queryAllByRole('button', { name: /^Activity, / });
      if (activity[0]) await act(async () => fireEvent.press(activity[0]));
      // Queried after the activity press, because that press may have redrawn the screen.
      const seasonal = screen.queryAllByRole('button', { name: /^Seasonal, / });
      if (seasonal[0]) await act(async () => fireEvent.press(seasonal[0]));
      await press('button', 'Menu');
      expect(screen.getByRole('menuitem', { name: 'Logout' })).toBeTruthy();
    },
  },
  {
    name: 'the logout',
    paths: ['do-logout'],
    send: async () => {
      await press('button', 'Menu');
      await press('menuitem', 'Logout');
      // The logout waits for its confirmation, so the request leaves only after OK.
      await act(async () => alerts.press('OK'));
    },
    stillAnswers: async () => {
      // Whatever do-logout answered, the member must end on Login with nothing beneath it.
      expect(stackNames()).toEqual(['Login']);
      await press('link', /Sign Up!/);
      expect(stackNames().at(-1)).toBe('SignUp');
    },
  },
  ...(['lesson', 'cat', 'igbo'] as const).map((type): Case => ({
    name: `a lesson grid of type ${type}`,
    route: ['LessonListing', { type, sectionId: 1, standardId: 1 }],
    paths: ['get-lesson-category', 'get-lesson-category-list', 'get-igbo-lesson-category'],
    stillAnswers: pressBack,
  })),
  ...(['lesson', 'igbo'] as const).map((type): Case => ({
    name: `the lesson details of type ${type}`,
    route: ['LessonDetails', { type, lesson: 'Ụlọ [House]', lessonId: 7 }],
    paths: ['get-lesson-details', 'get-lesson-details-igbo'],
    stillAnswers: pressBack,
  })),
  {
    name: 'the study materials',
    route: ['StudyMaterials', { details: [material(0), material(1)], index: 0 }],
    paths: ['update-learning-status'],
    send: async () => {
      for (const tile of screen.queryAllByRole('tab')) {
        await act(async () => fireEvent.press(tile));
      }
    },
    stillAnswers: pressBack,
  },
  {
    name: 'the profile',
    route: ['Profile', { userDetails: { first_name: 'Ada' }, course: [] }],
    paths: ['update-user-profile', 'update-user-password'],
    send: async () => {
      await press('button', 'Submit');
      await press('button', 'Change Password');
      type('Old Password*', 'Ndewo2026');
      type('New Password*', 'Ndewo2027');
      // Must equal the new password, or passwordProblem ends in an alert and the request is never
      // sent.
      type('Confirm New Password*', 'Ndewo2027');
      await press('button', 'Submit new password');
      // A successful change closes the dialog itself; after other answers it may still cover the
      // screen.
      if (screen.queryByRole('button', { name: 'Close' })) await press('button', 'Close');
    },
    stillAnswers: pressBack,
  },
  ...[undefined, 'Speak Week'].map((type): Case => ({
    name: `the calendar ${type ?? 'of events'}`,
    route: ['CalendarEvents', type ? { type } : undefined],
    paths: ['loadEvents'],
    stillAnswers: pressBack,
  })),
  ...[undefined, 'calendar'].map((refer): Case => ({
    name: `the welcome page ${refer ?? ''}`,
    route: ['Ndewo', refer ? { refer } : undefined],
    paths: ['starter-schedules'],
    stillAnswers: pressBack,
  })),
  {
    name: "what's new",
    route: ['WhatsnewList'],
    paths: ['whatsnew-list'],
    overlayMs: TAKE_OVER_MS,
    stillAnswers: pressBack,
  },
  {
    name: 'the blog and a post',
    route: ['Blog'],
    paths: ['blog-list', 'add-blog-comment'],
    send: async () => {
      const posts = screen.queryAllByRole('button', { name: /^Comments/ });
      // An answer without usable posts leaves nothing to comment on; the case then checks only
      // that the screen holds up.
      if (!posts[0]) return;
      await act(async () => fireEvent.press(posts[0]));
      type('Name', 'Ada');
      type('Email', 'ada@norvesa.ng');
      type('Comment', 'Daalụ');
      await press('button', 'Post Comment');
    },
    stillAnswers: pressBack,
  },
  {
    name: 'the gallery',
    route: ['MediaGallery'],
    paths: ['get-media-gallery'],
    stillAnswers: pressBack,
  },
  { name: 'the about page', route: ['AboutUs'], paths: ['get-about-us'], stillAnswers: pressBack },
  { name: 'the questions', route: ['Faq'], paths: ['faq-list'], stillAnswers: pressBack },
  {
    name: 'the contact screen',
    route: ['ContactUs'],
    paths: ['send-contact-us'],
    send: async () => {
      // The message form sits behind this tab, so its fields are typed into only after the press.
      await press('tab', 'Message Us');
      type('Name', 'Ada');
      type('Email', 'ada@norvesa.ng');
      type('Subject', 'Lessons');
      type('Message', 'Daalụ');
      await press('button', 'Submit');
    },
    stillAnswers: pressBack,
  },
];

const unhandled: unknown[] = [];
/**
 * Kept as a named function because process.off removes a listener only when given the same
 * reference.
 */
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));

/**
 * Each turn waits for a zero timer inside act, which lets queued promise callbacks and their state
 * updates finish first. Four turns cover chains in which one answer starts further work.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

describe.each(cases)('$name, whatever the service answers', (entry) => {
  it('stays up, lowers the overlay and answers the next press', async () => {
    await fc.assert(
      fc.asyncProperty(anyAnswers(entry.paths), async (answers) => {
        // The resets stand inside the property because fast-check runs it many times within one
        // test, where a beforeEach would run only once.
        alerts.clear();
        // Emptied in place, since noteUnhandled pushes into this same array.
        unhandled.length = 0;
        await AsyncStorage.clear();
        if (!entry.signedOut) await storeMemberId('f3a9');
        const service = serveHome(fakeService().install());
        // Registered after serveHome, so a generated answer takes the place of the usual one; a
        // path without one is left alone.
        for (const path of entry.paths) {
          const answer = answers[path];
          if (answer) service.on(path, answer);
        }
        // A signed-in case with a route starts as Home with that route above it, which gives
        // pressBack a screen to return to. The sign-in case passes no entries at all.
        const start: [string, RouteParams?][] = entry.signedOut ? [] : [['Home']];
        const view = await renderApp(...start, ...(entry.route ? [entry.route] : []));
        try {
          await settle();
          await entry.send?.();
          await settle();
          if (entry.overlayMs) {
            // A real wait, as this test uses no fake timers; that is why such cases get fewer
            // runs.
            await act(async () => new Promise((resolve) => setTimeout(resolve, entry.overlayMs)));
          }
          expect(screen.queryByText(SCREEN_FAULT_TEXT)).toBeNull();
          expect(screen.queryByTestId('loading-overlay')).toBeNull();
          await entry.stillAnswers();
          // Checked after the last press, so rejections that press causes count too.
          expect(unhandled).toEqual([]);
        } finally {
          // Runs even when a check fails, because fast-check then repeats the property to shrink
          // the example, and a leftover tree would still be mounted during those runs.
          view.unmount();
        }
      }),
      // A screen that holds its overlay for seconds by its own rule gets fewer runs.
      { numRuns: entry.overlayMs ? 3 : 12 },
    );
  });
});

describe('an answer that never comes', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a lesson grid', 'LessonListing', 'get-lesson-category'],
    ['the lesson details', 'LessonDetails', 'get-lesson-details'],
  ])(
    'lowers the overlay of %s after a minute, and the back button answers',
    async (_, route, path) => {
      await AsyncStorage.clear();
      await storeMemberId('f3a9');
      // This promise never settles, so only the request's own time limit can end the wait.
      serveHome(fakeService().install()).on(path, () => new Promise(() => undefined));
      await renderApp(['Home']);
      // Switched on after the app has rendered with real timers, but before the route opens, so
      // that the request's time limit is set on the fake clock.
      jest.useFakeTimers();
      await act(async () =>
        open(route, { type: 'lesson', lesson: 'Ụlọ', lessonId: 7, sectionId: 1 }),
      );
      // Shows that the overlay was really up; without this the later check for its absence would
      // prove nothing.
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // The async form also runs promise callbacks between timers, so the failed request can lower
      // the overlay before the next check.
      await act(async () => jest.advanceTimersByTimeAsync(ANSWER_TIME_LIMIT_MS));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await pressBack();
    },
  );
});
