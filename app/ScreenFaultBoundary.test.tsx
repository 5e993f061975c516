/*
 * Drives the app with a FAQ screen that throws while it draws, and checks that the fault stays
 * inside that screen. The first test walks there from home through the menu and back again,
 * comparing the stack and the store's data before and after. The second starts on the FAQ and
 * clears the fault before trying again. Both steer the mocked screen through one flag, which is
 * set again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeMemberId } from '@/app/session';
import { recordAlerts } from '@/test/alerts';
import { fakeService } from '@/test/fakeService';
import { serveHome } from '@/test/fixtures/home';
import { renderApp, stackNames } from '@/test/renderApp';

import { SCREEN_FAULT_TEXT } from './ScreenFaultBoundary';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outside variable only when
 * the name starts with `mock`. The flag is read at each drawing, so a test can change it midway.
 */
let mockFaqFails = true;
jest.mock('@/screens/community/Faq', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function Faq() {
      if (mockFaqFails) throw new Error('A field the screen trusted');
      return <Text>Questions</Text>;
    },
  };
});

recordAlerts();

// The second test leaves the flag false, so it is set anew here. Storage is cleared before the
// member id is stored; the other way round the id would be wiped.
beforeEach(async () => {
  mockFaqFails = true;
  await AsyncStorage.clear();
  await storeMemberId('f3a9');
  serveHome(fakeService().install());
});

describe('a screen that fails to draw', () => {
  it('says so in its own place, is logged, and leaves the screens below and the store as they were', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await renderApp(['Home']);
    await screen.findByText('Standard 1');
    // Taken once home's data is on the screen, so that the later `toBe` proves the very same
    // object is still in the store, not an equal one loaded again.
    const before = store.getState().homeApiResponseDataConfig;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'FAQ' })));
    expect(await screen.findByText(SCREEN_FAULT_TEXT)).toBeTruthy();
    // React may log the same fault itself, so one call naming the screen is enough.
    expect(logged.mock.calls.some(([text]) => String(text).includes('Faq'))).toBe(true);
    expect(store.getState().homeApiResponseDataConfig.data).toBe(before.data);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to home' })));
    expect(stackNames()).toEqual(['Login', 'Home']);
    expect(screen.getByText('Standard 1')).toBeTruthy();
    logged.mockRestore();
  });

  it('draws the screen again at "Try again" once the fault is gone', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp(['Home'], ['Faq']);
    expect(await screen.findByText(SCREEN_FAULT_TEXT)).toBeTruthy();
    // Must come before the press: trying again draws the screen at once, and a flag still true
    // would bring the fault text back.
    mockFaqFails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Questions')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });
});
