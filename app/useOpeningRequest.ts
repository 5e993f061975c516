import { useLayoutEffect, useReducer, useRef, useState } from 'react';

import { useRouteParams } from './routeParams';
import type { AppDispatch, RootState } from './store';
import { useAppDispatch, useAppSelector, useAppStore } from './store/binding';
import { useLoadingOverlay } from '@/theme/LoadingOverlay';

/**
 * Runs `task` once, when the screen opens and before it first draws, so that a request leaves
 * with the press that opened the screen, not a frame later. Later drawings and new route params
 * do not run it again.
 */
export function useOnOpening(task: () => void): void {
  const opening = useRef(task);
  useLayoutEffect(() => opening.current(), []);
}

const nothingMore = () => undefined;
const NOT_SETTLED: unique symbol = Symbol('not settled');

type OpeningRequest<Kept> = {
  /** Makes the screen action sent at the opening; called once, with the opening's params. */
  request: () => Parameters<AppDispatch>[0];
  /** The slice field that carries the answer, and the slice's loading flag. */
  answer: (state: RootState) => unknown;
  loading: (state: RootState) => boolean;
  /** What the screen keeps of its answer; undefined keeps nothing and leaves `initial`. */
  keep: (answer: unknown) => Kept | undefined;
  initial: Kept;
  /** The overlay's text while the screen waits for its answer; no overlay when left out. */
  overlay?: string;
};

/**
 * A store screen's opening: sends its request before the first drawing, then, at the first arrival
 * of its slice's answer (or a failure), keeps the screen's own copy by the screen's rule. Every
 * later request of the app clears or replaces the slice, so the copy, not the slice, is what the
 * screen draws until it is left; a second arrival or new route params leave the copy as it is.
 */
export function useOpeningRequest<Kept>(options: OpeningRequest<Kept>): {
  kept: Kept;
  waiting: boolean;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = useRouteParams();
  const [kept, setKept] = useState(options.initial);
  const [waiting, setWaiting] = useState(true);
  // The screen reads one value of its slice: its own request's answer, once settled. Until that
  // request leaves, the slice holds an earlier opening's answer; its announcement (the slice
  // cleared, its flag raised) brings nothing to draw, so the opening draws once, not again there,
  // and the slice's other fields never draw it. A request that raises no flag has answered only
  // when the field changes from what it held as the request left; after a raised flag any value
  // is the answer, an empty one too. Once the copy is kept the slice is read no more, so the
  // requests of the screens above it (each begin clears and flags every slice) do not draw it
  // again while it stands hidden below them.
  const opening = useRef<{ before: unknown } | undefined>(undefined);
  const [, readAgain] = useReducer((count: number) => count + 1, 0);
  const arrival = useAppSelector(
    waiting
      ? (state) => {
          if (!opening.current || options.loading(state)) return NOT_SETTLED;
          const answer = options.answer(state);
          return Object.is(answer, opening.current.before) ? NOT_SETTLED : answer;
        }
      : nothingMore,
  );
  useLoadingOverlay(waiting && options.overlay !== undefined, options.overlay);

  useOnOpening(() => {
    const before = options.answer(store.getState());
    dispatch(options.request());
    const after = store.getState();
    const flagged = options.loading(after);
    opening.current = { before: flagged ? NOT_SETTLED : before };
    // An answer that came within the dispatch itself is read now: no later change would read it.
    if (!flagged && !Object.is(options.answer(after), before)) readAgain();
  });

  // Taken in the drawing that first sees the answer, not in an effect after it, so the answer
  // reaches the page in the commit that brought it instead of a second one. The first drawing
  // has no new data and takes nothing.
  const [seen, setSeen] = useState({ arrival, params });
  if (waiting && (!Object.is(seen.arrival, arrival) || seen.params !== params)) {
    setSeen({ arrival, params });
    if (arrival !== NOT_SETTLED) {
      const taken = options.keep(arrival);
      if (taken !== undefined) setKept(taken);
      setWaiting(false);
    }
  }

  return { kept, waiting };
}
