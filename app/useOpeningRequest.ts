import { useLayoutEffect, useRef, useState } from 'react';

import { useRouteParams } from './routeParams';
import type { AppDispatch, RootState } from './store';
import { useAppDispatch, useAppSelector } from './store/binding';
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
const notLoading = () => false;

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
  const params = useRouteParams();
  const [kept, setKept] = useState(options.initial);
  const [waiting, setWaiting] = useState(true);
  // Field by field, so that the changes of the slice's other fields do not redraw the screen; once
  // the copy is kept the slice is read no more, so the requests of the screens above it (each
  // begin clears and flags every slice) do not draw it again while it stands hidden below them.
  const answer = useAppSelector(waiting ? options.answer : nothingMore);
  const loading = useAppSelector(waiting ? options.loading : notLoading);
  useLoadingOverlay(waiting && options.overlay !== undefined, options.overlay);

  useOnOpening(() => {
    dispatch(options.request());
  });

  // Taken in the drawing that first sees the answer, not in an effect after it, so the answer
  // reaches the page in the commit that brought it instead of a second one. The first drawing
  // has no new data and takes nothing.
  const [seen, setSeen] = useState({ answer, loading, params });
  if (
    waiting &&
    (!Object.is(seen.answer, answer) || seen.loading !== loading || seen.params !== params)
  ) {
    setSeen({ answer, loading, params });
    if (!loading) {
      const taken = options.keep(answer);
      if (taken !== undefined) setKept(taken);
      setWaiting(false);
    }
  }

  return { kept, waiting };
}
