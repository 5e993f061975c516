/*
 * Drives the hook through a real store, route params and the overlay host, with actions dispatched
 * by hand in place of a server's answers. `openWith` draws a probe screen, plays a list of steps
 * one at a time and returns a record of the run: results drawn, requests sent, commits, overlay
 * text and logged errors. A test is then a script of steps and the record expected of it. Store
 * and counters are made anew for each run, so no run sees another's state.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LoadingOverlayHost, useOverlayShown } from '@/theme/LoadingOverlay';

import type { RouteParams } from './routeNames';
import { RouteParamsContext } from './routeParams';
import { API_LESSON_CATEGORY_LISTING, API_VLS, apiBegin, apiFail } from './store/actionTypes';
import { makeStore, type AppDispatch, type RootState } from './store';
import { useOpeningRequest } from './useOpeningRequest';

type Kept = { kept: unknown[]; waiting: boolean };

const slice = (state: RootState) => state.lessonCategoryListingApiResponseDataConfig;

type ProbeProps = { onDraw: (kept: Kept) => void; onOpen: () => void; announces: boolean };

function Probe({ onDraw, onOpen, announces }: ProbeProps) {
  const result = useOpeningRequest<unknown[]>({
    request: () => (dispatch: AppDispatch) => {
      onOpen();
      // The begin clears the slice and raises its flag within the dispatch, so the hook takes
      // whatever comes next as the answer. Without it, the hook can go only by a change of
      // `lessonCatData`.
      if (announces) dispatch(apiBegin());
    },
    answer: (state) => slice(state).lessonCatData,
    loading: (state) => slice(state).lcloading,
    // An empty array gives undefined, which ends the wait but leaves `kept` at `initial`.
    keep: (answer) => (Array.isArray(answer) && answer.length > 0 ? answer : undefined),
    initial: [],
    overlay: 'Loading...',
  });
  // Called while drawing, so it also records a pass that React repeats at once because state was
  // set during it. The last entry is the settled result.
  onDraw(result);
  return <Text>{JSON.stringify(result.kept)}</Text>;
}

/**
 * Stands outside the Profiler, so its own drawings do not count as commits of the probe.
 */
function OverlayText() {
  return <Text testID="overlay">{useOverlayShown()?.text ?? 'none'}</Text>;
}

/**
 * An object carries an answer for the probe's own slice. The `otherScreen` steps are actions the
 * probe did not send, yet `otherScreenBegins` touches its slice too, since a begin clears and
 * flags every slice.
 */
type Step =
  | { answer: unknown[] }
  | 'fail'
  | 'otherScreenAnswers'
  | 'otherScreenBegins'
  | 'newParams'
  | 'leave';

const answerAction = (payload: unknown[]) => ({
  type: API_LESSON_CATEGORY_LISTING,
  payload,
  message: '',
  result: true,
});

/**
 * `earlier` puts an answer in the slice before the screen opens. With `announces` on, the
 * request's begin clears it; with it off, the old answer stays and the hook must tell it from its
 * own.
 */
async function openWith(
  steps: Step[],
  { announces = true, earlier = undefined as unknown[] | undefined } = {},
) {
  const store = makeStore();
  // An earlier opening's answer, still in the slice.
  if (earlier) store.dispatch(answerAction(earlier));
  const draws: Kept[] = [];
  let opened = 0;
  // Counts commits, where `draws` counts calls of the component: two passes that end in one commit
  // add 2 there and 1 here.
  let commits = 0;
  const commitsOfStep: number[] = [];
  // With `shown` false only the probe is unmounted; the store and the overlay host stay, so a late
  // answer can still arrive. Otherwise the tree keeps its shape, and a rerender updates the probe
  // instead of opening it again.
  const tree = (params: RouteParams, shown: boolean) => (
    <Provider store={store}>
      <RouteParamsContext.Provider value={params}>
        <Profiler id="probe" onRender={() => commits++}>
          {shown && (
            <Probe
              onDraw={(kept) => draws.push(kept)}
              onOpen={() => opened++}
              announces={announces}
            />
          )}
        </Profiler>
      </RouteParamsContext.Provider>
      <OverlayText />
      <LoadingOverlayHost />
    </Provider>
  );
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = render(tree({ type: 'lesson' }, true));
  // Read before any step: `render` has already run the layout effects, so this is the overlay as
  // the opening left it.
  const overlayAtOpening = view.getByTestId('overlay').props.children;
  const commitsOfOpening = commits;
  let shown = true;
  for (const step of steps) {
    const before = commits;
    // Awaited, so that the drawings a step causes are committed before its commits are counted.
    await act(async () => {
      if (step === 'fail') store.dispatch(apiFail(new Error('offline')));
      else if (step === 'otherScreenBegins') store.dispatch(apiBegin());
      else if (step === 'otherScreenAnswers')
        store.dispatch({ type: API_VLS, payload: [{ x: 1 }] });
      else if (step === 'newParams') view.rerender(tree({ type: 'lesson', again: true }, shown));
      else if (step === 'leave') {
        // Remembered, so that a `newParams` step after this one would not mount the probe again.
        shown = false;
        view.rerender(tree({ type: 'lesson' }, shown));
      } else store.dispatch(answerAction(step.answer));
    });
    commitsOfStep.push(commits - before);
  }
  // Read before `mockRestore`, which also forgets the recorded calls.
  const logged = errors.mock.calls.length;
  errors.mockRestore();
  return {
    opened,
    overlayAtOpening,
    overlayAtEnd: view.getByTestId('overlay').props.children,
    last: draws[draws.length - 1],
    drawings: draws.length,
    commitsOfOpening,
    commitsOfStep,
    logged,
  };
}

/**
 * Different ids, so that `toEqual` can tell which of two answers was kept.
 */
const first = [{ lesson_id: 1 }];
const second = [{ lesson_id: 2 }];

describe('useOpeningRequest', () => {
  it('sends the request once, before the first drawing, with the overlay up', async () => {
    const run = await openWith([]);
    expect(run).toMatchObject({ opened: 1, overlayAtOpening: 'Loading...' });
    expect(run.last).toEqual({ kept: [], waiting: true });
  });

  // In the row with a second arrival, `first` ends the wait, the begin clears the slice and
  // `second` fills it. The hook no longer reads the slice by then, so `first` stays.
  it.each<[string, Step[], Kept]>([
    ['an answer is kept', [{ answer: first }], { kept: first, waiting: false }],
    [
      'an empty answer ends the wait and keeps nothing',
      [{ answer: [] }],
      { kept: [], waiting: false },
    ],
    ['a failure ends the wait and keeps nothing', ['fail'], { kept: [], waiting: false }],
    [
      "another screen's answer is not taken for ours",
      ['otherScreenAnswers', { answer: first }],
      { kept: first, waiting: false },
    ],
    [
      "another screen's answer alone leaves the screen waiting",
      ['otherScreenAnswers'],
      { kept: [], waiting: true },
    ],
    [
      'a second arrival leaves the first copy',
      [{ answer: first }, 'otherScreenBegins', { answer: second }],
      { kept: first, waiting: false },
    ],
    [
      'the copy outlives the slice being cleared by a later request',
      [{ answer: first }, 'otherScreenBegins'],
      { kept: first, waiting: false },
    ],
    [
      'new params before the answer neither ask again nor lose the answer',
      ['newParams', { answer: first }],
      { kept: first, waiting: false },
    ],
    [
      'new params after the answer keep the copy',
      [{ answer: first }, 'newParams', 'otherScreenBegins', { answer: second }],
      { kept: first, waiting: false },
    ],
  ])('%s', async (_name, steps, expected) => {
    const run = await openWith(steps);
    expect(run.last).toEqual(expected);
    expect(run.opened).toBe(1);
    expect(run.overlayAtEnd).toBe(expected.waiting ? 'Loading...' : 'none');
  });

  it('opens in one commit and draws the answer in the commit that brings it', async () => {
    // The slice holds `second` at the first drawing and is cleared by the begin; the hook's
    // selector gives "not settled" both times, so neither adds a commit. The answer is then taken
    // while drawing, which makes one commit of its step, where an effect would make two.
    const run = await openWith([{ answer: first }], { earlier: second });
    expect(run.last).toEqual({ kept: first, waiting: false });
    expect(run.commitsOfOpening).toBe(1);
    expect(run.commitsOfStep).toEqual([1]);
  });

  it.each<[string, Step[], Kept]>([
    ['waits for its own answer', [], { kept: [], waiting: true }],
    ['keeps its own answer', [{ answer: first }], { kept: first, waiting: false }],
  ])(
    "a request that raises no flag %s, not the earlier one's left in the slice",
    async (_name, steps, expected) => {
      // The hook notes `second` as the value held before the request. With no steps nothing
      // replaces it, so the wait goes on; `first` is another array and is taken as the answer.
      const run = await openWith(steps, { announces: false, earlier: second });
      expect(run.last).toEqual(expected);
    },
  );

  it("is not drawn again by other screens' requests once its copy is kept", async () => {
    const settled = await openWith([{ answer: first }]);
    const later = await openWith([
      { answer: first },
      'otherScreenBegins',
      'otherScreenAnswers',
      'otherScreenBegins',
      { answer: second },
      'fail',
    ]);
    // Measured against a run that ends at the copy, so no fixed number is assumed: the five
    // further actions must add no drawing.
    expect(later.drawings).toBe(settled.drawings);
    expect(later.last).toEqual({ kept: first, waiting: false });
  });

  it('leaving before the answer takes the overlay down and the late answer changes nothing', async () => {
    const run = await openWith(['leave', { answer: first }]);
    expect(run.overlayAtEnd).toBe('none');
    // The last drawing before leaving, still waiting: the late answer drew nothing after it.
    expect(run.last).toEqual({ kept: [], waiting: true });
    expect(run.logged).toBe(0);
  });
});
