/*
 * Runs the preload hook inside a component that draws nothing, against fake screens that record
 * their fetches, with timers the test drives, so idle time comes only when asked for.
 */
import { act, render } from '@testing-library/react-native';

import { NEXT_SCREENS, usePreloadNext } from './preloadNext';

function Screen({
  route,
  screens,
}: {
  route: string;
  screens: Record<string, { preload: () => Promise<void> }>;
}) {
  usePreloadNext(route, screens);
  return null;
}

function fakeScreens() {
  const names = ['Home', 'LessonListing', 'LessonDetails', 'StudyMaterials', 'Faq'];
  return Object.fromEntries(
    names.map((name) => [name, { preload: jest.fn(async () => undefined) }]),
  );
}

/**
 * Names come out in the order of the fakes, not of the calls; the comparison with
 * NEXT_SCREENS.Home holds because both lists share that order.
 */
const preloaded = (screens: ReturnType<typeof fakeScreens>) =>
  Object.keys(screens).filter((name) => screens[name].preload.mock.calls.length > 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code of the next screens', () => {
  it('is fetched once the screen has drawn and the app is idle, not while it draws', () => {
    const screens = fakeScreens();
    render(<Screen route="Home" screens={screens} />);
    expect(preloaded(screens)).toEqual([]);
    act(() => jest.runAllTimers());
    expect(preloaded(screens)).toEqual(NEXT_SCREENS.Home);
  });

  it('is not fetched for a screen closed before the app was idle, nor for screens without a next', () => {
    const screens = fakeScreens();
    // Unmounting runs the cleanup before a timer can fire. Faq has no entry in NEXT_SCREENS, so
    // one empty list proves both cases.
    render(<Screen route="Home" screens={screens} />).unmount();
    render(<Screen route="Faq" screens={screens} />);
    act(() => jest.runAllTimers());
    expect(preloaded(screens)).toEqual([]);
  });
});
