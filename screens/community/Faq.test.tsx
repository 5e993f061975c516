/*
 * Tests the question list, first the rule in `nextOpen` alone and then the rendered screen. The
 * pure part replays presses without rendering; the screen part checks the request, the open answer
 * with its icon, failures and the way back. Three questions are served by default, and a test that
 * needs another answer replaces it before opening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames } from '@/test/renderApp';
import { images } from '@/theme/images';

import { nextOpen } from './Faq';

const alerts = recordAlerts();
let service: ReturnType<typeof fakeService>;
/**
 * All end in a question mark, which the failure cases rely on to tell question bars from other
 * buttons.
 */
const QUESTIONS = ['One?', 'Two?', 'Three?'];

beforeEach(async () => {
  alerts.clear();
  await AsyncStorage.clear();
  await storeMemberId('m-1');
  service = serveHome(fakeService().install()).on('faq-list', {
    json: {
      result: true,
      message: 'FAQ',
      data: QUESTIONS.map((question, i) => ({ id: i + 1, question, answer: `Answer ${i + 1}` })),
    },
  });
});

async function openFaq() {
  await renderApp(['Home'], ['Faq']);
  await act(async () => undefined);
}

const bar = (question: string) => screen.getByRole('button', { name: question });
/**
 * Returns the labels of all the open bars, so a comparison with one label also proves that the
 * others are closed.
 */
const expanded = () =>
  screen.queryAllByRole('button', { expanded: true }).map((open) => open.props.accessibilityLabel);

describe('which answer is open', () => {
  it.each<[string, number[], number | undefined]>([
    ['none at first', [], undefined],
    ['the first, pressed once', [0], 0],
    ['another, pressed once', [2], 2],
    ['one pressed twice', [1, 1], undefined],
    ['one pressed three times', [1, 1, 1], 1],
    ['another pressed while one is open', [0, 2], 2],
    ['the first again after another', [0, 2, 0], 0],
  ])('%s', (_case, presses, open) => {
    // Replays the presses as the screen would. For `[0, 2, 0]`: 0 opens, 2 takes its place, and 0
    // opens again, giving number 0 with `faqClick` true. For `[1, 1]` the number stays 1 but
    // `faqClick` ends false, so no answer is open.
    const state = presses.reduce(nextOpen, { number: 0, faqClick: false });
    expect(state.faqClick ? state.number : undefined).toBe(open);
  });
});

describe('the FAQ screen', () => {
  it('asks with the empty text and lists the questions closed, with the plus icon', async () => {
    await openFaq();
    const asked = service.requests.filter((request) => request.path === 'faq-list');
    // Opening the screen must ask once, however many times it renders while the answer arrives.
    expect(asked).toHaveLength(1);
    expect(asked[0].rawBody).toBe('""');
    expect(expanded()).toEqual([]);
    expect(screen.queryByText('Answer 1')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens one answer at a time and closes it at a second press, its icon following', async () => {
    await openFaq();
    fireEvent.press(bar('One?'));
    expect(expanded()).toEqual(['One?']);
    expect(screen.getByText('Answer 1')).toBeTruthy();
    fireEvent.press(bar('Three?'));
    expect(expanded()).toEqual(['Three?']);
    expect(screen.queryByText('Answer 1')).toBeNull();
    // Throws unless the bar holds exactly one image, so a second icon in the bar would fail here
    // too.
    const iconOf = (question: string) => within(bar(question)).UNSAFE_getByType(Image).props.source;
    expect([iconOf('One?'), iconOf('Three?')]).toEqual([images.plus, images.minus]);
    fireEvent.press(bar('Three?'));
    expect(expanded()).toEqual([]);
  });

  // A refusal leaves the list empty without an alert, while a network failure raises one. Neither
  // may break the screen.
  it.each([
    ['a refusal without a list', { json: { result: false, message: 'No' } }, []],
    ['a failure', { networkError: true as const }, ['Alert']],
  ])('%s shows no questions', async (_case, answer, titles) => {
    service.on('faq-list', answer);
    await openFaq();
    expect(screen.queryAllByRole('button', { name: /\?$/ })).toHaveLength(0);
    expect(alerts.shown().map((alert) => alert.title)).toEqual(titles);
  });

  it('back returns to the home screen below, never a second one', async () => {
    await openFaq();
    // Screens below in the stack can stay rendered with their own Back buttons, so the last match
    // is taken as the one on top. The cast is needed because `at` may return `undefined`.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1) as never);
    await act(async () => undefined);
    // Had Back pushed a new home screen, the stack would end in two of them.
    expect(stackNames()).toEqual(['Login', 'Home']);
  });
});
