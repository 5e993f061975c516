/*
 * Drives the calendar screen through the whole app against a fake service, with the clock starting
 * on a Wednesday in December 2026. The answer to loadEvents is looked up in weeks by the request's
 * start date, so a test steers the screen by the day it presses. Timers are fake: the three
 * seconds between an answer and its drawing pass only when wait advances the clock. The tests
 * check the query of each week asked, the items and overlay shown, and what stays on screen after
 * a failure or an empty week.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { RouteParams } from '@/app/routeNames';
import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type RecordedRequest } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames } from '@/test/renderApp';

const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;
// Wednesday 23 December 2026, mid-morning.
const TODAY = new Date(2026, 11, 23, 10, 0);

type Event = { title: string; date: string; backgroundColor?: string; eventTextColor?: string };
/** The service's events by week start; weeks not listed have none. */
let weeks: Record<string, Event[]>;

/**
 * The week is chosen at the time of the request; a start that weeks does not list, such as
 * 2026-12-28, gets an empty result rather than an error.
 */
const eventsAnswer = (request: RecordedRequest) => ({
  json: {
    result: weeks[request.query.get('start') ?? ''] ?? [],
    message: 'events',
    data: Object.fromEntries(request.query),
  },
});

beforeEach(async () => {
  // nextTick and setImmediate stay real so that pending promise work can still run while the
  // timers stand still.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
  alerts.clear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  weeks = {
    '2026-12-21': [
      {
        title: 'Ekele [Greetings]',
        date: '2026-12-21',
        backgroundColor: '#0068CA',
        eventTextColor: '#FFFFFF',
      },
      { title: 'Egwu [Song]', date: '2026-12-21', backgroundColor: '#FF9F00' },
      {
        title: 'Dee [Write]',
        date: '2026-12-23',
        backgroundColor: '#3CBD6A',
        eventTextColor: '#FFFFFF',
      },
    ],
    '2026-12-07': [{ title: 'Live class', date: '2026-12-12', backgroundColor: '#B64A9C' }],
  };
  service = serveHome(fakeService().install()).on('loadEvents', eventsAnswer);
});

afterEach(() => {
  jest.useRealTimers();
});

const weekRequests = () => service.requests.filter((request) => request.path === 'loadEvents');
const queryOf = (request: RecordedRequest) => Object.fromEntries(request.query);

async function wait(ms: number) {
  // Inside act, the state changes that the timers set off are drawn before the next expectation
  // reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openCalendar(params?: RouteParams) {
  const view = await renderApp(['Home'], ['CalendarEvents', params]);
  // An empty act lets the answer to the first request arrive before the test goes on.
  await act(async () => undefined);
  return view;
}

/** Opens the month and presses a day by its full name. */
async function pressDay(name: string) {
  // Queried rather than demanded: with the month already open there is no knob, and the day is
  // pressed directly.
  const knob = screen.queryByRole('button', { name: 'Open the month' });
  if (knob) fireEvent.press(knob);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

const fontSizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

describe('the calendar screen', () => {
  // The last row shows that an empty type falls back to 'events' just as missing params do.
  it.each<[string, RouteParams | undefined, string]>([
    ['the side menu, with no params', undefined, 'events'],
    ['the calendar button', { type: 'events' }, 'events'],
    ['a calendar-type button', { type: 'Read Week' }, 'Read Week'],
    ['params with an empty type', { type: '' }, 'events'],
  ])('opened from %s asks this week of its type, as a GET', async (_from, params, ctype) => {
    await openCalendar(params);
    expect(weekRequests()).toHaveLength(1);
    expect(weekRequests()[0]).toMatchObject({ method: 'GET', body: undefined });
    // 23 December 2026 is a Wednesday, so its week runs from Monday the 21st to Sunday the 27th.
    expect(queryOf(weekRequests()[0])).toEqual({ ctype, start: '2026-12-21', end: '2026-12-27' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it("draws the week 3 seconds after the answer, each day's first item larger", async () => {
    await openCalendar({ type: 'events' });
    expect(screen.queryByText('Ekele [Greetings]')).toBeNull();
    expect(screen.getByText(' No Event')).toBeTruthy();
    // 2900 ms falls just short of the 3000 ms wait; the 200 that follow carry the clock past it,
    // to 3100.
    await wait(2900);
    expect(screen.queryByText('Ekele [Greetings]')).toBeNull();
    await wait(200);
    // Ekele and Egwu share 21 December, so the first is drawn at 16 and the second at 14; Dee,
    // alone on the 23rd, is first in its day again.
    expect(fontSizeOf('Ekele [Greetings]')).toBe(16);
    expect(fontSizeOf('Egwu [Song]')).toBe(14);
    expect(fontSizeOf('Dee [Write]')).toBe(16);
    expect(colourOf('Ekele [Greetings]')).toBe('#FFFFFF');
    // Egwu came without an eventTextColor, so this is the colour used when the service names none.
    expect(colourOf('Egwu [Song]')).toBe('#43515c');
    // An event carries no lesson: nothing offers a press.
    expect(screen.queryByRole('button', { name: 'Ekele [Greetings]' })).toBeNull();
  });

  it('a day of another week loads that week under the overlay and replaces every item', async () => {
    await openCalendar({ type: 'events' });
    await wait(3000);
    // The week of Thursday the 10th runs from the 7th to the 13th, for which weeks holds one
    // class, on the 12th.
    await pressDay('Thursday, December 10, 2026');
    expect(queryOf(weekRequests()[1])).toEqual({
      ctype: 'events',
      start: '2026-12-07',
      end: '2026-12-13',
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await wait(3000);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Live class')).toBeTruthy();
    expect(screen.queryByText('Ekele [Greetings]')).toBeNull();
  });

  it('the first press of today loads its week again; pressing the chosen day again asks nothing', async () => {
    await openCalendar({ type: 'events' });
    // Today is selected from the start, yet the first press on it still asks. Only a repeat of the
    // last pressed day is skipped: the 22nd lies in the same week and asks again, which makes
    // three requests.
    await pressDay('Wednesday, December 23, 2026');
    expect(weekRequests()).toHaveLength(2);
    await pressDay('Wednesday, December 23, 2026');
    expect(weekRequests()).toHaveLength(2);
    await pressDay('Tuesday, December 22, 2026');
    expect(weekRequests()).toHaveLength(3);
  });

  it('a week without events hides the overlay after the wait and keeps the items shown', async () => {
    await openCalendar({ type: 'events' });
    await wait(3000);
    // This Monday begins a week that weeks does not list, so the answer is an empty result.
    await pressDay('Monday, December 28, 2026');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await wait(3000);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Ekele [Greetings]')).toBeTruthy();
  });

  it('a failed week shows the one failure alert and keeps the items shown', async () => {
    await openCalendar({ type: 'events' });
    await wait(3000);
    // Set only after the first week has been drawn, so there are items on screen for the failure
    // to leave alone.
    service.on('loadEvents', { networkError: true });
    await pressDay('Thursday, December 10, 2026');
    await wait(3000);
    expect(alerts.shown().map((alert) => alert.title)).toEqual(['Alert']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Ekele [Greetings]')).toBeTruthy();
  });

  it('waits that end after the screen has gone change nothing and warn of nothing', async () => {
    // The spy still passes calls through to the console, so a warning would be printed as well as
    // counted.
    const errors = jest.spyOn(console, 'error');
    await openCalendar({ type: 'events' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as never);
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Login', 'Home']);
    // 5000 ms outlasts the 3000 ms wait that was still running when the screen was left.
    await wait(5000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
