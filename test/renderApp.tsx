import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppStack } from '@/app/App';
import { navigationRef, open } from '@/app/navigation';
import type { RouteParams } from '@/app/routeNames';
import { makeStore } from '@/app/store';
import { LoadingOverlayHost } from '@/theme/LoadingOverlay';

/**
 * Renders the whole app — real store, real stack, overlay host — starting on Login, then opens
 * the given routes in turn. Tests fake only the HTTP boundary (test/fakeService) and the phone.
 */
export async function renderApp(...path: [string, RouteParams?][]) {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <AppStack />
      <LoadingOverlayHost />
    </Provider>,
  );
  await act(async () => undefined);
  for (const [name, params] of path) {
    await act(async () => open(name, params));
  }
  return { store, ...view };
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function topParams(): RouteParams | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params as RouteParams | undefined;
}
