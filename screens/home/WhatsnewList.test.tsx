/*
 * Runs the news screen inside the whole app against a fake service and checks when the pictures
 * appear, how they are fitted and what a failed or empty answer leaves. Time moves only through
 * wait, so the five-second threshold is tested to the step. Service, storage and alerts are set up
 * afresh before each test, and a test that needs another answer or a held one arranges that before
 * it opens the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { back, open } from '@/app/navigation';
import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService, type FakeAnswer } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp } from '@/test/renderApp';

/**
 * Shared by the tests of this file, hence the clear before each one; otherwise the alert of the
 * failure case would be counted in a later test.
 */
const alerts = recordAlerts();

let service: ReturnType<typeof fakeService>;

/**
 * Builds a successful answer with one record for each name, ids counting from 1. Called without
 * names it gives a successful answer with an empty list.
 */
const news = (...names: string[]): FakeAnswer => ({
  json: {
    result: true,
    message: 'What’s new',
    data: names.map((name, i) => ({
      id: i + 1,
      title: name,
      file_name: `http://127.0.0.1:8080/media/${name}.png`,
    })),
  },
});

beforeEach(async () => {
  // nextTick and setImmediate stay real so that pending promise work can still finish while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  alerts.clear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install()).on(
    'whatsnew-list',
    news('live', 'songs', 'worksheets'),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing inside act lets the state changes set off by the timers be drawn before the next
 * expectation.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The query variant returns an empty array when nothing matches, so the tests can also assert that
 * no picture is there. The pattern matches the start of the name, as the number after it differs.
 */
const pictures = () => screen.queryAllByRole('image', { name: /^News picture/ });
const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * The empty act lets the work started by the opening settle without moving the clock, so the five
 * seconds are still ahead when this returns.
 */
async function openNews() {
  const view = await renderApp(['Home'], ['WhatsnewList']);
  await act(async () => undefined);
  return view;
}

describe("what's new", () => {
  it('posts an empty record and shows an early answer exactly 5 seconds after the opening', async () => {
    await openNews();
    const asked = service.requests.filter((request) => request.path === 'whatsnew-list');
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ method: 'POST', body: {} });
    expect(overlay()).toBeTruthy();
    // 4900 and then 100 milliseconds make 5000: the overlay must still stand just before the
    // threshold and be gone on it.
    await wait(4900);
    expect(overlay()).toBeTruthy();
    expect(pictures()).toHaveLength(0);
    await wait(100);
    expect(overlay()).toBeNull();
    expect(pictures().map((picture) => picture.props.source.uri)).toEqual([
      'http://127.0.0.1:8080/media/live.png',
      'http://127.0.0.1:8080/media/songs.png',
      'http://127.0.0.1:8080/media/worksheets.png',
    ]);
    // A picture of 320 × 240 keeps its size in a larger box, and is shrunk to fit a smaller one.
    const layout = (width: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    // The 320 × 240 picture fits into 390 × 253 and stays 'center'; in 300 × 200 it is too wide
    // and too high, so 'contain'. The third box gets no layout event, and an unmeasured box also
    // gives 'center'.
    await act(async () => {
      fireEvent(screen.getByTestId('news-box-0'), 'layout', layout(390, 253));
      fireEvent(screen.getByTestId('news-box-1'), 'layout', layout(300, 200));
    });
    expect(pictures().map((picture) => picture.props.resizeMode)).toEqual([
      'center',
      'contain',
      'center',
    ]);
    // A press on a picture is no press at all.
    expect(screen.queryAllByRole('button', { name: /^News picture/ })).toHaveLength(0);
  });

  it('an answer after 7 seconds shows when it arrives, the overlay standing until then', async () => {
    // Held before the opening, so that the request made by the opening is the one that waits.
    service.hold();
    await openNews();
    await wait(6000);
    expect(overlay()).toBeTruthy();
    await wait(1000);
    // The clock stands at 7000 milliseconds, past the threshold, so the release alone must bring
    // the pictures without a further wait.
    await act(async () => service.release());
    expect(overlay()).toBeNull();
    expect(pictures()).toHaveLength(3);
  });

  // The last column lists the alert titles expected. The refused answer carries a record on
  // purpose, to show that its data is ignored when result is false.
  it.each<[string, FakeAnswer, string[]]>([
    ['result false', { json: { result: false, message: 'No', data: [{ file_name: 'x' }] } }, []],
    ['an empty list', news(), []],
    ['a failure', { networkError: true }, ['Alert']],
  ])('%s leaves the list empty without the overlay', async (_name, answer, titles) => {
    service.on('whatsnew-list', answer);
    await openNews();
    await wait(5000);
    expect(overlay()).toBeNull();
    expect(pictures()).toHaveLength(0);
    expect(alerts.shown().map((alert) => alert.title)).toEqual(titles);
  });

  it('keeps its list when later requests clear the slice, and a second opening starts afresh', async () => {
    await openNews();
    await wait(5000);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as never);
    await act(async () => undefined);
    // Holding the second answer shows that the list starts empty: without it, pictures left from
    // the first opening could not be told from new ones.
    service.hold();
    await act(async () => open('WhatsnewList'));
    expect(service.requests.filter((request) => request.path === 'whatsnew-list')).toHaveLength(2);
    expect(overlay()).toBeTruthy();
    expect(pictures()).toHaveLength(0);
    await act(async () => service.release());
    await wait(5000);
    expect(pictures()).toHaveLength(3);
    await act(async () => back());
  });
});
