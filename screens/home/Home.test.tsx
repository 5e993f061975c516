/*
 * Renders the app on the home screen against a fake service and checks what it asks, draws and
 * opens. Each test starts from empty storage with one member id stored, which the member requests
 * then carry as user_id. The service records its requests, so their order and bodies are read back
 * from it afterwards. renderHome is the usual start: it waits for the first standard to be drawn
 * before a test presses anything. Later groups cover the routes opened, the windows as a screen
 * reader meets them, logout, and a session that the service has ended.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  Alert,
  ImageBackground,
  StyleSheet,
  type AlertButton,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { readMemberId, storeMemberId } from '@/app/session';
import { open } from '@/app/navigation';
import { setKeptState } from '@/app/keptState';
import { TYPED_PASSWORD } from '@/app/signOut';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { member, serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames, topParams } from '@/test/renderApp';
import { lessonBlock, lessonBlocks } from '@/theme/images';

import { sendHomeRequestsAhead } from './homeAhead';
import { bannerFieldNames } from './homeContent';

const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;

beforeEach(async () => {
  alerts.clear();
  // Storage is cleared before the member id is stored; the other way round, the id would be wiped
  // as well.
  await AsyncStorage.clear();
  await storeMemberId('f3a9');
  service = serveHome(fakeService().install());
});

/**
 * Options replace the answers set in beforeEach. That has to happen before the app is rendered,
 * because the first requests leave with it. Once Standard 1 is on screen, the empty act lets the
 * work that follows the first answers settle.
 */
async function renderHome(options?: Parameters<typeof serveHome>[1]) {
  if (options) serveHome(service, options);
  const view = await renderApp(['Home']);
  await screen.findByText('Standard 1');
  await act(async () => undefined);
  return view;
}

type Drawn = { props: { style?: unknown }; parent: Drawn | null };

/**
 * flatten merges nested style arrays into one object and gives undefined for a missing style; the
 * empty object lets callers read a property in either case.
 */
const styleOf = (element: Drawn) =>
  (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}) as TextStyle;

/** The value of `property` in the nearest enclosing element whose style names it. */
function ancestorWith(element: Drawn, property: keyof TextStyle): unknown {
  // The search starts at the element itself and climbs through its parents.
  for (let node: Drawn | null = element; node; node = node.parent) {
    const style = styleOf(node);
    // The test is for the name, not the value: a style that names the property as undefined ends
    // the search, so a card given no colour yields undefined instead of the colour of something
    // behind it.
    if (Object.hasOwn(style, property)) return style[property];
  }
  // Thrown rather than returned, so that a property nobody names is not mistaken for one set to
  // undefined.
  throw new Error(`No enclosing element names ${property}`);
}

const paths = () => service.requests.map((request) => request.path);

describe('home screen loading', () => {
  it('asks the three store requests in order, begin announced only for the standards', async () => {
    // Held answers keep the screen loading, so the flags can be read before anything has arrived.
    service.hold();
    const view = await renderApp(['Home']);
    expect(paths().slice(0, 3)).toEqual([
      'get-virtual-language-standard',
      'get-banner',
      'events-list',
    ]);
    expect(service.requests.slice(0, 3).map((request) => request.body)).toEqual([{}, {}, {}]);
    expect(view.store.getState().homeApiResponseDataConfig.loading).toBe(true);
    expect(view.store.getState().faqApiResponseDataConfig.floading).toBe(true);
    // Released inside act, so that the drawing the answers cause happens within this test.
    await act(async () => service.release());
  });

  it('opened by a sign-in, asks the member details only once the standards sent ahead are drawn', async () => {
    // The usual handler is kept and still makes the answer, but the promise below delivers it only
    // when answerStandards is called. Until then the request stays open, and the test decides when
    // the standards arrive.
    const standards = service.handlerOf('get-virtual-language-standard')!;
    let answerStandards = () => {};
    service.on(
      'get-virtual-language-standard',
      (request) =>
        new Promise<FakeAnswer>((done) => (answerStandards = () => done(standards(request)))),
    );
    // However slow the machine, the wait for the standards must not run out in this test.
    sendHomeRequestsAhead(60_000);
    await renderApp(['Home']);
    // Real time passes here: 100 ms in which a request for the member details that did not wait
    // for the standards would have shown up.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(paths()).not.toContain('user-details');

    await act(async () => answerStandards());
    await screen.findByText('Standard 1');
    await waitFor(() => expect(paths()).toContain('user-details'));
    // Indexes 0 to 2 belong to the three store requests, so an index above 2 means the details
    // were asked after all of them.
    expect(paths().indexOf('user-details')).toBeGreaterThan(2);
  });

  it('asks the member details after appearing and again after each change of its store inputs is drawn', async () => {
    const view = await renderHome();
    const count = () => paths().filter((path) => path === 'user-details').length;
    // Each ask goes out a frame after its change: let every ask made so far leave.
    const framesPass = () => act(() => new Promise((done) => setTimeout(done, 50)));
    await framesPass();
    // The exact number is left open; the steps below compare with a count taken just before each
    // change.
    expect(count()).toBeGreaterThanOrEqual(2);
    // The id goes out as JSON text, so the quotes around f3a9 are part of the string.
    expect(service.requests.find((request) => request.path === 'user-details')?.body).toEqual({
      user_id: '"f3a9"',
    });
    // One action for each store input the screen draws from: the begin of loading, the banner and
    // the calendar types. Each must add exactly one request, neither none nor two.
    for (const action of [
      { type: 'API_BEGIN' },
      { type: 'API_VL_BANNER', result: { content9: 'Fresh line' }, message: 'ok' },
      { type: 'API_EVENT_LIST', message: 'again', eventListResult: [{ name: 'Write Week' }] },
    ]) {
      // Counted anew in each round, so a request from an earlier round cannot pass for one of this
      // round.
      const before = count();
      await act(async () => {
        view.store.dispatch(action);
      });
      await framesPass();
      expect(count()).toBe(before + 1);
    }
    expect(screen.getByText('• Fresh line')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Write Week' })).toBeTruthy();
    // The FAQ list is not drawn on this screen, so a change to it must leave the count as it was.
    const before = count();
    await act(async () => {
      view.store.dispatch({ type: 'API_FAQ_LIST', payload: [] });
    });
    await framesPass();
    expect(count()).toBe(before);
  });

  it('shows the banner fields that begin with "content", in order', async () => {
    await renderHome();
    expect(screen.getByText('• Daily practice')).toBeTruthy();
    expect(screen.getByText('• New songs')).toBeTruthy();
    expect(screen.queryByText('• Hidden')).toBeNull();
    // The field between the two is dropped without disturbing their order.
    expect(bannerFieldNames({ content1: 'a', other: 'b', content2: 'c' })).toEqual([
      'content1',
      'content2',
    ]);
  });

  it("draws each standard's buttons in its card's colour, four colours, none after the fourth", async () => {
    await renderHome({ standards: 6 });
    // Each pair holds the colour behind a standard's title and the colour of its Lessons label.
    // They are read from different elements, so the comparison below shows that both come from the
    // same choice.
    const cards = [1, 2, 3, 4, 5, 6].map((n) => {
      const card = ancestorWith(screen.getByText(`Standard ${n}`), 'backgroundColor');
      const label = screen.getByRole('button', { name: `Lessons, Standard ${n}` });
      return { card, label: styleOf(within(label).getByText('Lessons')).color };
    });
    cards.forEach(({ card, label }) => expect(label).toBe(card));
    // A set drops duplicates, so a size of 4 proves that the first four colours all differ.
    expect(new Set(cards.slice(0, 4).map(({ card }) => card)).size).toBe(4);
    // Standards 5 and 6 have no card colour, and by the comparison above their labels have none
    // either.
    expect(cards.slice(4).map(({ card }) => card)).toEqual([undefined, undefined]);
  });

  it('draws the extra buttons on the fourth standard only, and keeps the standards when a failure replaces the list', async () => {
    const view = await renderHome({ standards: 6 });
    // Six standards are drawn, and exactly one of them has this button; the Seasonal button below
    // is looked up by the name of the fourth.
    expect(screen.getAllByRole('button', { name: /^Learning Resources, / })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Seasonal, Standard 4' })).toBeTruthy();
    // The failure is dispatched straight to the store with no request behind it, so only the
    // screen's way of keeping the drawn standards is tested.
    await act(async () => {
      view.store.dispatch({
        type: 'API_FAIL',
        payload: { error: { message: 'Network request failed' } },
      });
    });
    expect(screen.getByText('Standard 1')).toBeTruthy();
  });

  it('draws every calendar type after the two fixed buttons, coloured by position up to the fourth', async () => {
    await renderHome({ events: ['A', 'B', 'C', 'D', 'E'] });
    // The buttons are read in the order they are drawn and then narrowed by name, so the order of
    // the pills is tested without other buttons getting in the way.
    const pills = screen
      .getAllByRole('button')
      .map((pill) => pill.props.accessibilityLabel as string)
      .filter((name) =>
        ['Virtual Learning Calendar', 'Starter Mavelting Plan', 'A', 'B', 'C', 'D', 'E'].includes(
          name,
        ),
      );
    expect(pills).toEqual([
      'Virtual Learning Calendar',
      'Starter Mavelting Plan',
      'A',
      'B',
      'C',
      'D',
      'E',
    ]);
    const colours = ['A', 'B', 'C', 'D', 'E'].map(
      (name) => styleOf(screen.getByRole('button', { name })).backgroundColor,
    );
    expect(new Set(colours.slice(0, 4)).size).toBe(4);
    // The fifth type, at index 4, is drawn without a background colour of its own.
    expect(colours[4]).toBeUndefined();
  });
});

describe('keeping the curriculum', () => {
  it("keeps the standards drawn after another screen's request fails", async () => {
    await renderHome();
    // Set after renderHome, so the home screen's own requests have been answered and only the
    // lesson list fails.
    service.on('get-lesson-category', { status: 500, text: 'down' });
    await act(async () => open('LessonListing', { sectionId: 0, standardId: 1, description: '' }));
    await act(async () => open('Home', {}));
    // Opening Home from above it goes back to the one already in the stack: the lesson list is
    // gone and there is no second Home.
    expect(stackNames()).toEqual(['Login', 'Home']);
    expect(screen.getByText('Standard 1')).toBeTruthy();
  });
});

describe('opening routes from the home screen', () => {
  // The route is read only after the press has settled, so the result is the screen that the press
  // led to.
  async function pressAndRead(press: () => Promise<void>) {
    await press();
    return { name: stackNames().at(-1), params: topParams() };
  }
  // Returns a function instead of pressing at once: the table below is built before any screen is
  // drawn, so the button can be looked up only when the test runs.
  const button = (name: string) => async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  };
  const menuEntry = (name: string) => async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The entry is awaited because it can be found only once the menu has opened.
    const entry = await screen.findByRole('menuitem', { name });
    await act(async () => fireEvent.press(entry));
  };

  // What sectionId holds depends on the type. For 'lesson' it is the number of the standard, 2 for
  // Standard 2, while the two 'cat' buttons sit on the same Standard 4 and send 3 and 4.
  it.each<[string, () => Promise<void>, string, object | undefined]>([
    [
      'Lessons of the second standard',
      button('Lessons, Standard 2'),
      'LessonListing',
      { type: 'lesson', sectionId: 2 },
    ],
    [
      'Learning Resources',
      button('Learning Resources, Standard 4'),
      'LessonListing',
      { type: 'cat', sectionId: 3 },
    ],
    [
      'Social Spot',
      button('Social Spot, Standard 4'),
      'LessonListing',
      { type: 'cat', sectionId: 4 },
    ],
    ['the Ndewo tile', button('Ndewo (Welcome) and Guidance'), 'Ndewo', undefined],
    ['the starter plan', button('Starter Mavelting Plan'), 'Ndewo', { refer: 'calendar' }],
    ["the What's New tile", button("What's New"), 'WhatsnewList', undefined],
    [
      'the virtual learning calendar',
      button('Virtual Learning Calendar'),
      'CalendarEvents',
      { type: 'events' },
    ],
    ['a calendar type', button('Read Week'), 'CalendarEvents', { type: 'Read Week' }],
    ['About Us', menuEntry('About Us'), 'AboutUs', undefined],
    ['Media Gallery', menuEntry('Media Gallery'), 'MediaGallery', undefined],
    ['Calendar', menuEntry('Calendar'), 'CalendarEvents', undefined],
    ['Blog', menuEntry('Blog'), 'Blog', undefined],
    ['Contact Us', menuEntry('Contact Us'), 'ContactUs', undefined],
    ['FAQ', menuEntry('FAQ'), 'Faq', undefined],
    ['Virtual Language Learning', menuEntry('Virtual Language Learning'), 'Home', undefined],
  ])('%s', async (_case, press, name, params) => {
    await renderHome();
    expect(await pressAndRead(press)).toEqual({ name, params });
  });

  it('opens the profile with the member details from the side menu picture', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Waiting for the name makes sure the member details have arrived, since the profile receives
    // them as its params.
    expect(await screen.findByText('Adaeze Okafor')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'My profile' })));
    expect(stackNames()).toEqual(['Login', 'Home', 'Profile']);
    expect(topParams()).toEqual({ userDetails: member, course: [] });
  });

  it('opens a section of the Activity window by its icon, but not the fourth section', async () => {
    serveHome(service, { standards: 4 });
    // Set after serveHome, whose answer for the same request it replaces. Four sections are
    // needed, one more than the icons that open lessons.
    service.on('get-virtual-language-standard', {
      json: {
        result: true,
        data: [
          {
            name_in_english: 'Standard 1',
            sections: [
              { section_name: 'Speak' },
              { section_name: 'Read', description: 'Reading' },
              { section_name: 'Write' },
              { section_name: 'Sing' },
            ],
          },
        ],
        igbo_module_list: [],
      },
    });
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Activity, Standard 1' }));
    expect(await screen.findByText('Sing')).toBeTruthy();
    // Sing is the fourth section, at position 3: its name is drawn, but no button to open it.
    expect(screen.queryByLabelText('Open Sing')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Open Read')));
    expect(stackNames().at(-1)).toBe('LessonListing');
    // sectionId is the position counted from 0, so Read, the second section, sends 1, together
    // with its own description.
    expect(topParams()).toEqual({ sectionId: 1, standardId: 1, description: 'Reading' });
  });

  it('opens a seasonal lesson, the twelfth on the second picture', async () => {
    await renderHome({ seasonal: 12 });
    fireEvent.press(screen.getByRole('button', { name: 'Seasonal, Standard 4' }));
    const twelfth = await screen.findByLabelText('Ememe 12 [Festival 12]');
    // The pictures repeat: index 11, the twelfth lesson, gets the same one as index 1, the second.
    expect(lessonBlock(11)).toBe(lessonBlock(1));
    // Image backgrounds that are no lesson pictures are filtered out by their source, so that
    // index 11 among the rest is the tile of the twelfth lesson.
    const drawn = screen
      .UNSAFE_getAllByType(ImageBackground)
      .map((tile) => tile.props.source)
      .filter((source) => lessonBlocks.includes(source));
    expect(drawn[11]).toBe(lessonBlocks[1]);
    await act(async () => fireEvent.press(twelfth));
    expect(stackNames().at(-1)).toBe('LessonDetails');
    expect(topParams()).toEqual({ type: 'igbo', lesson: 'Ememe 12 [Festival 12]', lessonId: 111 });
  });

  it('asks the member details again when opened with params, and shows the new name', async () => {
    await renderHome();
    await act(async () => open('Profile', {}));
    // The new name is served only while the profile lies on top, so it can reach the screen only
    // through a request made after this.
    service.on('user-details', {
      json: { result: true, data: { user_data: { first_name: 'Ada', last_name: 'Obi' } } },
    });
    // Counted after the profile has opened, so the one request expected is the one that opening
    // Home again causes.
    const before = paths().filter((path) => path === 'user-details').length;
    await act(async () => open('Home', { updated: true }));
    await waitFor(() =>
      expect(paths().filter((path) => path === 'user-details').length).toBe(before + 1),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('Ada Obi')).toBeTruthy();
  });

  it('shows neither picture nor name for a member record without user_data', async () => {
    service.on('user-details', { json: { result: true, data: {} } });
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The act lets the press on the menu take effect; without it, the name could be missing only
    // because the menu was not drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('Adaeze Okafor')).toBeNull();
    // A record without user_data is taken as an ordinary answer, so no alert is raised for it.
    expect(alerts.shown()).toEqual([]);
  });
});

describe('reaching the controls with a screen reader', () => {
  type TestNode = {
    type: unknown;
    props: Record<string, unknown>;
    findAll: (match: (node: TestNode) => boolean) => TestNode[];
  };
  const ROLES: unknown[] = ['button', 'link', 'menuitem', 'switch'];
  // A string type marks a host element. Components can carry the same props as the element they
  // draw, and counting both would report a control as lying inside itself.
  const isControl = (node: TestNode) =>
    typeof node.type === 'string' &&
    ROLES.includes(node.props.accessibilityRole) &&
    node.props.accessible !== false;
  // A screen reader takes a control with everything inside it as one element.
  const nestedControls = () =>
    (screen.UNSAFE_root as TestNode)
      .findAll(isControl)
      .flatMap((outer) =>
        outer
          .findAll((inner) => inner !== outer && isControl(inner))
          .map((inner) => `${outer.props.accessibilityLabel} > ${inner.props.accessibilityLabel}`),
      );

  it('holds no control inside another in the windows and the side menu', async () => {
    // Two seasonal lessons give the Seasonal window controls to check.
    await renderHome({ seasonal: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Activity, Standard 1' }));
    expect(await screen.findByLabelText('Open Read')).toBeTruthy();
    // The list holds names in the form "outer > inner", so a failure prints which control lies
    // inside which.
    expect(nestedControls()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Seasonal, Standard 4' }));
    expect(await screen.findByLabelText('Ememe 2 [Festival 2]')).toBeTruthy();
    expect(nestedControls()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('Adaeze Okafor')).toBeTruthy();
    expect(nestedControls()).toEqual([]);
    // Found by its props because a query by role matches only accessible elements, and the list
    // itself must not be one if its entries are to be reached.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
    expect(within(list).getAllByRole('menuitem')).toHaveLength(10);
  });
});

describe('the windows for a screen reader', () => {
  // The dialog is no element of its own for the screen reader (that would make its controls one),
  // so it is found by its name and role rather than among the accessible elements.
  const dialogs = (name: string) =>
    screen.queryAllByLabelText(name).filter((element) => element.props.role === 'dialog');

  // In the last row the opening button and the dialog share the name Menu; the role filter in
  // dialogs keeps the button from being counted.
  it.each([
    ['Activity, Standard 1', 'Activity'],
    ['Seasonal, Standard 4', 'Seasonal'],
    ['Menu', 'Menu'],
  ])(
    '"%s" opens a modal dialog named "%s", which the escape gesture closes',
    async (opener, name) => {
      await renderHome({ seasonal: 2 });
      fireEvent.press(screen.getByRole('button', { name: opener }));
      // A length of exactly 1 also rules out a second dialog of the same name.
      await waitFor(() => expect(dialogs(name)).toHaveLength(1));
      const [dialog] = dialogs(name);
      expect(dialog.props['aria-modal']).toBe(true);
      fireEvent(dialog, 'accessibilityEscape');
      // A closing window may take a while to go, so the wait is raised above the library's default
      // of one second.
      await waitFor(() => expect(dialogs(name)).toEqual([]), { timeout: 5000 });
    },
  );
});

describe('logout', () => {
  it('confirms, signs out in order and leaves the sign-in screen alone in the stack', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' })));
    expect(alerts.shown().at(-1)).toEqual({
      title: 'Norvesa',
      message: 'Do you want to Logout?',
      buttons: ['OK', 'CANCEL'],
    });
    // iOS would move a cancel-styled button to the left, out of the given order.
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
    // The recorded alerts give the buttons by title only, so the styles are read from the mocked
    // call. A button without a style counts as default, and a cancel or destructive one would
    // fail.
    expect(buttons.map((button) => button.style ?? 'default')).toEqual(['default', 'default']);
    await act(async () => alerts.press('OK'));
    // Home has to be gone from the stack, not merely covered, so that going back cannot return to
    // it.
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(service.requests.find((request) => request.path === 'do-logout')?.body).toEqual({
      user_id: '"f3a9"',
    });
    expect(alerts.shown().at(-1)).toMatchObject({
      title: 'Norvesa',
      message: 'You are signed out',
    });
    // Polled rather than read once, since the stored id may be removed after the stack has already
    // changed.
    await waitFor(async () => expect(await readMemberId()).toBeNull());
  });

  it('stays signed in after CANCEL', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' })));
    await act(async () => alerts.press('CANCEL'));
    // Cancelling must send nothing at all, besides leaving the stack as it was.
    expect(paths()).not.toContain('do-logout');
    expect(stackNames()).toEqual(['Login', 'Home']);
  });

  // Four ways in which the service does not confirm: a refusal, a server error, no connection and
  // an empty body. Leaving the device's session must not depend on the answer.
  it.each<[string, FakeAnswer]>([
    ['refuses', { json: { result: false, message: 'Not now' } }],
    ['fails', { status: 500, text: 'down' }],
    ['cannot be reached', { networkError: true }],
    ['answers nothing', { text: '' }],
  ])(
    'signs out on the device when the service %s, the password field emptied',
    async (_, answer) => {
      service.on('do-logout', answer);
      // A kept password is put in place before the app is drawn; without it, the empty field at
      // the end would prove nothing.
      setKeptState(TYPED_PASSWORD, 'Ndewo2026');
      await renderHome();
      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Logout' })));
      await act(async () => alerts.press('OK'));
      await waitFor(() => expect(stackNames()).toEqual(['Login']));
      await waitFor(async () => expect(await readMemberId()).toBeNull());
      // The sign-in screen drawn at the end has to start with an empty field, although a password
      // was kept when the test began.
      expect(screen.getByLabelText('Password').props.value).toBe('');
    },
  );
});

describe('a session the service has ended', () => {
  it('shows its message and signs the member out, from a screen above the home screen', async () => {
    await renderHome();
    // Set after renderHome, so the first request for the member details gets its usual answer and
    // the ended session shows up only in a later one.
    service.on('user-details', {
      json: {
        result: false,
        message: 'Your session has ended. Please sign in again.',
        data: {},
        session_ended: true,
      },
    });
    // LearningProgress is laid over Home first. Opening Home again asks the member details once
    // more, and that answer carries session_ended, which must clear the stack down to the sign-in
    // screen.
    await act(async () => open('LearningProgress', { details: [] }));
    await act(async () => open('Home', {}));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // The text shown is the service's own message, taken from the answer above.
    expect(alerts.shown().at(-1)?.message).toBe('Your session has ended. Please sign in again.');
    expect(await readMemberId()).toBeNull();
  });
});
