/*
 * Runs the welcome page in the whole app against a fake service, with the clock held in November
 * 2026. Each test opens the page through openWelcome, which also reports a made-up height for the
 * texts, then moves the timers on by hand to the moment the plan is laid onto the month. Scrolls
 * and opened addresses are read from module-wide mocks, which is why they are cleared before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import type { RouteParams } from '@/app/routeNames';
import { storeMemberId } from '@/app/session';
import { apiBegin } from '@/app/store/actionTypes';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp } from '@/test/renderApp';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// The stand-in ScrollView of the tests records scrolls on its prototype.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
let service: ReturnType<typeof fakeService>;
/**
 * Reported as the height of the texts and expected back as the scroll target, so a scroll to any
 * other place is not counted.
 */
const ABOVE_CALENDAR = 2400;

const plan = (schedules: unknown[]) => ({
  json: { result: true, message: 'Starter plan', data: { schedules } },
});
const planDays = [
  { id: 1, date: 1, title: 'Say Ndewo', url: 'http://127.0.0.1:8080/pages/songs' },
  { id: 2, date: 2, title: 'Count to three', url: '' },
];

beforeEach(async () => {
  // Months count from 0, so 10 is November; its first day in 2026 is a Sunday, hence 'Sun 1'
  // below. nextTick and setImmediate stay real so that promise work can finish while the timers
  // stand still.
  jest.useFakeTimers({ now: new Date(2026, 10, 17, 9), doNotFake: ['nextTick', 'setImmediate'] });
  openURL.mockClear();
  scrollTo.mockClear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install()).on('starter-schedules', plan(planDays));
});

afterEach(() => {
  jest.useRealTimers();
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openWelcome(params?: RouteParams) {
  const view = await renderApp(['Home'], ['Ndewo', params]);
  await act(async () => undefined);
  // The test renderer measures nothing, so the layout event has to be sent by hand; without it the
  // page would not learn where the calendar begins.
  fireEvent(screen.getByTestId('ndewo-texts'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: ABOVE_CALENDAR } },
  });
  return view;
}

const scrolledToCalendar = () =>
  scrollTo.mock.calls.filter(([target]) => target?.y === ABOVE_CALENDAR).length;

describe('the welcome page', () => {
  it('asks the plan once with an empty body and lays it onto this month after the wait', async () => {
    await openWelcome();
    const asked = service.requests.filter((request) => request.path === 'starter-schedules');
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ method: 'POST', body: {} });
    expect(screen.getByText('Nov-2026')).toBeTruthy();
    // The answer is already in, yet the day shows only after the wait. The two trailing spaces
    // belong to the shown text.
    expect(screen.queryByText('Say Ndewo  ')).toBeNull();
    await wait(3000);
    expect(screen.getByText('Say Ndewo  ')).toBeTruthy();
    expect(screen.getByText('Sun 1')).toBeTruthy();
    expect(screen.getByText('Kedu (hello),')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opened without refer stays at its top', async () => {
    await openWelcome();
    await wait(3000);
    expect(scrolledToCalendar()).toBe(0);
  });

  it('opened for the calendar scrolls to it at every rebuild that finds the plan', async () => {
    const { store } = await openWelcome({ refer: 'calendar' });
    // Stops 100 ms short of the 3000 at which the rebuilds run, to show that none scrolls early.
    await wait(2900);
    expect(scrolledToCalendar()).toBe(0);
    // The begin and the answer both arrived at once: both rebuilds find the plan.
    await wait(100);
    expect(scrolledToCalendar()).toBe(2);
    // Another request's begin is new store data: its rebuild finds the plan still there.
    await act(async () => {
      store.dispatch(apiBegin());
    });
    await wait(3000);
    // A running total: the two scrolls from before plus one for this rebuild.
    expect(scrolledToCalendar()).toBe(3);
  });

  it('opened for the calendar with an empty plan stays at its top and shows the placeholder', async () => {
    // Set before the page opens, so the page's one request gets the empty plan.
    service.on('starter-schedules', plan([]));
    await openWelcome({ refer: 'calendar' });
    await wait(3000);
    expect(scrolledToCalendar()).toBe(0);
    expect(screen.getByText(' No Event')).toBeTruthy();
  });

  it('a plan day with a link opens it outside; one without is no button', async () => {
    await openWelcome();
    await wait(3000);
    fireEvent.press(screen.getByRole('link', { name: 'Say Ndewo' }));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8080/pages/songs');
    expect(screen.queryByRole('link', { name: 'Count to three' })).toBeNull();
    expect(screen.getByText('Count to three  ')).toBeTruthy();
  });

  it.each([
    ['a dark', 0.2, 'rgb(51,51,51)', '#FFF'],
    ['a light', 0.9, 'rgb(230,230,230)', '#000'],
  ])(
    'writes the plan days on %s random colour in the text colour that reads on it',
    async (_name, draw, colour, text) => {
      // The same number for every draw gives three equal colour channels, a grey: 0.2 leads to 51
      // and 0.9 to 230.
      const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
      try {
        await openWelcome();
        await wait(3000);
      } finally {
        // Runs even when an expectation or the opening fails, so the fixed number does not leak
        // into later tests.
        random.mockRestore();
      }
      const box = screen.getByRole('link', { name: 'Say Ndewo' });
      expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colour);
      // Checks a day with a link and one without, as both must get the readable text colour.
      for (const name of ['Say Ndewo  ', 'Count to three  ']) {
        expect(StyleSheet.flatten(screen.getByText(name).props.style).color).toBe(text);
      }
    },
  );

  it.each([
    ['Click HERE: watch a lesson demonstration', 'http://127.0.0.1:8080/pages/lesson-demo'],
    ['Click HERE: our YouTube channel', 'http://127.0.0.1:8080/pages/youtube'],
  ])('the link "%s" opens its page outside', async (name, address) => {
    // No wait is needed, since these links stand in the fixed texts and do not depend on the plan.
    await openWelcome();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(address);
  });
});
