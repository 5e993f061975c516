import { act, render } from '@testing-library/react-native';
import { AppStack } from '@/app/AppStack';
import { SavedAnswersLine } from '@/app/SavedAnswersLine';
import { forgetKeptState } from '@/app/keptState';
import { currentStack, open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { makeStore } from '@/app/store';
import { LoadingOverlayHost } from '@/theme/LoadingOverlay';

/**
 * Renders the whole app — real store, real stack, overlay host — starting on Login, then opens
 * the given routes in turn. Tests fake only the HTTP boundary (test/fakeService) and the phone.
 */
export async function renderApp(...path: [string, RouteParams?][]) {
  // Each render is a new run of the app.
  forgetKeptState();
  const store = makeStore();
  const view = render(
    <>
      <AppStack store={store} />
      <SavedAnswersLine />
      <LoadingOverlayHost />
    </>,
  );
  await act(async () => undefined);
  for (const [name, params] of path) {
    await act(async () => open(name, params));
  }
  return { store, ...view };
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return currentStack()?.routes.map((route) => route.name) ?? [];
}

export function topParams(): RouteParams | undefined {
  const state = currentStack();
  return state?.routes[state.index]?.params as RouteParams | undefined;
}
