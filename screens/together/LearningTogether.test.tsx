/*
 * Drives the Learning together screen inside the whole app, against a fake service and mocked
 * notifications and sharing. Before each test the storage is emptied, a member is stored and the
 * service gets its standard answers; a test that needs other answers sets them before the step
 * that asks for them. The fixtures take their dates from the clock, so "today" is the day the
 * tests run. Checks look at what a user would see, and at what left the app: requests, scheduled
 * notifications, the calendar file and the shared text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as fc from 'fast-check';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { SCREEN_FAULT_TEXT } from '@/app/ScreenFaultBoundary';
import { storeMemberId, storeMemberKey } from '@/app/session';
import { getStudyMaterialsData } from '@/screens/learning/studyMaterialsActions';
import { AHEAD_LIFETIME_MS } from '@/services/requestsAhead';
import { recordAlerts } from '@/test/alerts';
import { anyAnswers } from '@/test/answers';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames, topParams } from '@/test/renderApp';

import { REFUSED } from './useReminder';

// Replaces the whole module, so the enum values have to be supplied along with the functions. The
// two permission calls have no answer here; beforeEach gives them one.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly' },
}));
// Sharing is reported as available, so that the calendar file can get as far as shareAsync.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The shared stand-in for the phone's files has no cache: this screen writes its calendar there.
const files = FileSystem as unknown as Record<string, unknown>;
files.cacheDirectory = 'file:///cache/';
/**
 * Text by file address, so a test can look up the very file that was handed to the share sheet.
 */
const written = new Map<string, string>();
files.writeAsStringAsync = jest.fn(async (uri: string, text: string) => {
  written.set(uri, text);
});

const notifications = jest.mocked(Notifications);
const alerts = recordAlerts();
/**
 * Replaced before each test, and again in each run of the property test. The helpers read it when
 * called, so they use the current one.
 */
let service: ReturnType<typeof fakeService>;

const today = new Date();
/**
 * Five past midnight local time, so the completed lesson falls on today's date.
 */
const thisMorning = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 5);
/**
 * Built from the local parts because toISOString gives UTC, which can fall on a neighbouring day.
 * Months count from 0, so 5 March has month 2 and comes out as "03-05". The time is written out to
 * match thisMorning.
 */
const isoLocal = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} 00:05:00`;
// Plan day n lies on day n of the month: a plan for two days from now has nothing for today.
const planDay = (offset: number) => ((today.getDate() + offset - 1) % 28) + 1;

/**
 * Lesson 11 is completed and lesson 12 is not, which makes 12 the next lesson throughout these
 * tests. By default the plan's one item lies two days ahead; planToday moves it to today, where it
 * comes before the lesson.
 */
function serveTogether({ planToday = false } = {}) {
  service
    .on('starter-schedules', {
      json: {
        result: true,
        data: {
          schedules: [
            { date: planToday ? today.getDate() : planDay(2), title: 'Ndewo: say hello', url: '' },
          ],
        },
      },
    })
    .on('user-details', {
      json: {
        result: true,
        data: {
          user_data: { first_name: 'Adaeze', last_name: 'Okafor' },
          lesson_list: [
            {
              lesson_id: 11,
              lesson_name: 'Ọ̀nụ́ọ̀gụ́gụ [Counting]',
              section_name: 'Read',
              standard_name: 'Standard 1',
              lesson_completed_at: isoLocal(thisMorning),
            },
          ],
        },
      },
    })
    .on('get-lesson-category', {
      json: {
        result: true,
        data: [
          { lesson_id: 11, lesson_name: 'Ọ̀nụ́ọ̀gụ́gụ [Counting]' },
          { lesson_id: 12, lesson_name: 'Ahịa [Market]' },
        ],
      },
    })
    .on('update-learning-status', {
      json: { result: true, message: 'Study material updated', data: { is_complete: 0 } },
    })
    .on('get-lesson-details', { json: { result: true, data: { data_list: [] } } });
}

beforeEach(async () => {
  alerts.clear();
  written.clear();
  // Forgets the recorded calls but keeps the implementations, so the mocks above go on working. An
  // answer set by a test would also survive, which is why the permission answers are set again
  // below.
  jest.clearAllMocks();
  // Not granted but still open to asking, so switching the reminder on has to ask.
  notifications.getPermissionsAsync.mockResolvedValue({
    granted: false,
    canAskAgain: true,
  } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  await AsyncStorage.clear();
  // The member is stored after the clear, which would otherwise wipe it.
  await storeMemberId('f3a9');
  await storeMemberKey('f3a9');
  // serveTogether adds its answers to this variable, so the new service must be in place first.
  service = serveHome(fakeService().install());
  serveTogether();
});

// Opening a lesson sends its request ahead, which waits this long for the screen to take it.
afterAll(() => new Promise((done) => setTimeout(done, AHEAD_LIFETIME_MS)));

/**
 * Takes the user's own way in, waiting for Home's content before opening the menu. The view is
 * returned for tests that dispatch to its store.
 */
async function openFromMenu() {
  const view = await renderApp(['Home']);
  await screen.findByText('Standard 1');
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Learning together' }));
  await screen.findByRole('header', { name: 'Learning together' });
  await act(async () => undefined);
  return view;
}

const paths = () => service.requests.map((request) => request.path);

describe('the Learning together screen', () => {
  it('opens from the side menu, finds the next lesson, and the home card names and opens it', async () => {
    const view = await renderApp(['Home']);
    await screen.findByText('Standard 1');
    await act(async () => undefined);
    // The requests made so far; their number later marks where the screen's own requests begin.
    const homeRequests = paths();
    // The card asks nothing of the service: it falls back until the screen has found the step.
    expect(homeRequests).not.toContain('starter-schedules');
    expect(homeRequests).not.toContain('get-lesson-category');
    expect(
      screen.getByText('Find the lesson to study next on the Learning together screen.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Learning together' }));
    expect(await screen.findAllByText('Next lesson: Ahịa [Market]')).toHaveLength(2);
    // Order is left free and extra requests are allowed. The user id is sent with its double
    // quotes as part of the value.
    expect(service.requests.slice(homeRequests.length).map((r) => [r.path, r.body])).toEqual(
      expect.arrayContaining([
        ['starter-schedules', {}],
        ['user-details', { user_id: '"f3a9"' }],
        ['get-lesson-category', { standard_id: 1, section_id: 0 }],
      ]),
    );
    // Lesson 11 is the one completed. The text may appear more than once, so one match is enough.
    expect(screen.getAllByText('Modules completed: 1').length).toBeGreaterThan(0);
    expect(alerts.shown()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: 'Start Learning' });
    // Back on Home, the card now has a lesson to start in place of its fallback text, because the
    // screen has found the step.
    fireEvent.press(screen.getByRole('button', { name: "Start the lesson, Today's five minutes" }));
    await act(async () => undefined);
    expect(stackNames().at(-1)).toBe('LessonDetails');
    expect(topParams()).toMatchObject({ lessonId: 12, lesson: 'Ahịa [Market]' });
    expect(view.store.getState()).toBeTruthy();
  });

  it("names the starter plan's item for today before the next lesson", async () => {
    // Has to come before the screen opens, since the plan is requested on opening.
    serveTogether({ planToday: true });
    await openFromMenu();
    expect(await screen.findByText('Starter plan: Ndewo: say hello')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Open the plan, Today's five minutes" }));
    await act(async () => undefined);
    // The plan's item leads to its own screen, not to the lesson details as the next lesson does.
    expect(stackNames().at(-1)).toBe('Ndewo');
  });

  it('counts the materials reported and kept, and keeps the chosen goal', async () => {
    const view = await openFromMenu();
    // Nothing has been studied yet, so the sentence invites instead of counting, and the goal
    // shown is the default of 3 days.
    expect(
      screen.getByText('Every day of practice fills a dot. Our goal: 3 of 5 days.'),
    ).toBeTruthy();
    // Three materials are reported in turn, each to a different kind of answer: the first is
    // accepted, the second meets a network error and the third is refused by the service.
    await act(async () => {
      await view.store.dispatch(
        getStudyMaterialsData({ user_id: '"f3a9"', lesson_id: 12, study_material_id: 1 }),
      );
    });
    service.on('update-learning-status', { networkError: true });
    await act(async () => {
      await view.store.dispatch(
        getStudyMaterialsData({ user_id: '"f3a9"', lesson_id: 12, study_material_id: 2 }),
      );
    });
    service.on('update-learning-status', { json: { result: false, message: 'Refused' } });
    await act(async () => {
      await view.store.dispatch(
        getStudyMaterialsData({ user_id: '"f3a9"', lesson_id: 12, study_material_id: 3 }),
      );
    });
    // The accepted material and the one kept after the network error make 2; the refused one does
    // not count. They fall on the same date, so the days stay at 1.
    expect(
      await screen.findByText('You studied 2 materials on 1 day this week. Ị mere nke ọma!'),
    ).toBeTruthy();
    expect(screen.getByText('Practised on 1 day this week. Our goal: 3 of 5 days.')).toBeTruthy();
    // Found by the end of its label, because the rest of the label is not fixed here.
    const todayDot = screen
      .getAllByRole('image')
      .find((dot) => String(dot.props.accessibilityLabel).endsWith(': practised'));
    expect(todayDot).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Goal: 2 of 5 days' }));
    await act(async () => undefined);
    expect(screen.getByRole('radio', { name: 'Goal: 2 of 5 days' })).toBeChecked();
    // The new goal changes the target, not the count: still 1 day practised, now out of a goal of
    // 2.
    expect(screen.getByText('Days practised: 1 (goal: 2 of 5 days)')).toBeTruthy();
  });

  it('schedules a notification for each chosen day once switched on, asking permission only then, and the notification opens the step', async () => {
    await openFromMenu();
    // Opening the screen must not raise the permission question; the switch does that.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('switch', { name: 'Remind me every day I choose' }));
    await act(async () => undefined);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Remind me every day I choose' })).toBeChecked();
    // A function, so that it reads the calls afresh after the mock is cleared further down.
    const triggers = () =>
      notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request.trigger);
    // Weekly triggers count Sunday as 1, so 2 to 6 are Monday to Friday, the days chosen by
    // default, at 18:00.
    expect(triggers()).toEqual(
      [2, 3, 4, 5, 6].map((weekday) => expect.objectContaining({ weekday, hour: 18, minute: 0 })),
    );

    // Leaves out the first schedule, so the triggers read below come from the new time and the
    // added day.
    notifications.scheduleNotificationAsync.mockClear();
    fireEvent.changeText(screen.getByLabelText('Reminder time, hours and minutes'), '07:15');
    // Typing alone is not the whole edit: the field is also submitted, as the keyboard's done key
    // would do.
    fireEvent(screen.getByLabelText('Reminder time, hours and minutes'), 'submitEditing');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saturday' }));
    await act(async () => undefined);
    // Saturday is 7, the last of the week, and it carries the time submitted just before: "07:15"
    // gives hour 7 and minute 15.
    expect(triggers().at(-1)).toEqual(expect.objectContaining({ weekday: 7, hour: 7, minute: 15 }));
    expect(screen.getByText(/^Next reminder: /)).toBeTruthy();

    // On the home screen, opening a reminder opens today's step.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: 'Start Learning' });
    await act(async () => undefined);
    // Takes the listener the app registered first. Calls were cleared before the test, so it
    // belongs to this app and not to an earlier one.
    const [[opened]] = notifications.addNotificationResponseReceivedListener.mock.calls;
    await act(async () => {
      // Plays the part of the phone: the user taps a reminder whose data asks for today's step.
      opened({
        notification: {
          request: { identifier: 'n-1', content: { data: { opens: 'todaysStep' } } },
        },
      } as never);
    });
    expect(stackNames().at(-1)).toBe('LessonDetails');
    // The reminder leads to the same lesson as the card on Home.
    expect(topParams()).toMatchObject({ lessonId: 12 });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Learning together' }));
    // The second press switches the reminder off. The screen was left and opened again in between,
    // so this also shows that the switch was remembered as on.
    fireEvent.press(await screen.findByRole('switch', { name: 'Remind me every day I choose' }));
    await act(async () => undefined);
    expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Remind me every day I choose' })).not.toBeChecked();
  });

  it('says so when notifications are refused, and changes nothing else', async () => {
    // Set before the press, because the question is asked at that moment.
    notifications.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await openFromMenu();
    fireEvent.press(screen.getByRole('switch', { name: 'Remind me every day I choose' }));
    // Uses the hook's own text, so a change of wording does not break the test.
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    // A refusal must leave the switch off, or the screen would promise reminders that never come.
    expect(screen.getByRole('switch', { name: 'Remind me every day I choose' })).not.toBeChecked();
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('hands over the calendar file and shares the summary as text', async () => {
    await openFromMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Add to my calendar' }));
    await act(async () => undefined);
    // The address handed over is also the key for reading back what was written.
    const [uri, options] = jest.mocked(Sharing.shareAsync).mock.calls[0];
    expect(uri).toBe('file:///cache/norvesa-five-minutes.ics');
    expect(options).toMatchObject({ mimeType: 'text/calendar' });
    // The default days again, Monday to Friday, here as a weekly rule. Calendar files end their
    // lines with CR and LF, so the pattern includes both.
    expect(written.get(uri)).toMatch(/RRULE:FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR\r\n/);

    // Stands in for the system's share sheet, which would otherwise wait for a user.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    fireEvent.press(screen.getByRole('button', { name: 'Share the summary' }));
    await act(async () => undefined);
    const [{ message }] = share.mock.calls[0] as [{ message: string }];
    // Only the fixed opening is matched; what follows the bracket depends on the day of the run.
    expect(message).toMatch(/^Norvesa: learning Igbo together\n\nThis week \(/);
    expect(message).toContain('Next lesson: Ahịa [Market]');
    expect(message).toContain('Do it together: ');
  });

  // A property test: the three requests get generated answers, and whatever they are the screen
  // must still draw its header, show no fault text and let the user leave.
  it('stays up whatever the service answers, and still goes back', async () => {
    await fc.assert(
      fc.asyncProperty(
        anyAnswers(['starter-schedules', 'user-details', 'get-lesson-category']),
        async (answers) => {
          // beforeEach runs once for the test, not for each generated case, so storage, member and
          // service are renewed here. Otherwise one case could read what the last one stored.
          await AsyncStorage.clear();
          await storeMemberId('f3a9');
          await storeMemberKey('f3a9');
          service = serveHome(fakeService().install());
          // A case may leave a path without an answer; that path then keeps whatever the fake
          // service does by itself.
          for (const [path, answer] of Object.entries(answers))
            if (answer) service.on(path, answer);
          const view = await renderApp(['Home'], ['LearningTogether']);
          try {
            // One request may wait for the answer to another, so several timer turns are given for
            // a chain of answers to arrive and be drawn.
            for (let turn = 0; turn < 4; turn += 1) {
              await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
            }
            expect(screen.queryByText(SCREEN_FAULT_TEXT)).toBeNull();
            expect(screen.getByRole('header', { name: 'Learning together' })).toBeTruthy();
            // Going back is part of the property: a bad answer must not trap the user on the
            // screen.
            fireEvent.press(screen.getByRole('button', { name: 'Back' }));
            await act(async () => undefined);
            expect(stackNames().at(-1)).toBe('Home');
          } finally {
            // Unmounts even when a check fails, because fast-check then runs further cases to
            // shrink the failure and they need a clear screen.
            view.unmount();
          }
        },
      ),
      { numRuns: 12 },
    );
  });
});
