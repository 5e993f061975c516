/*
 * Runs the remembered sign-in against a credentials mock that reports no secure store, and checks
 * that only the e-mail survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadRememberedSignIn, rememberSignIn } from './rememberedSignIn';

// The browser's platform layer: no secure store at all.
jest.mock('@/platform/credentials', () => ({
  credentials: {
    available: false,
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

describe('Remember Me without a secure store', () => {
  beforeEach(() => AsyncStorage.clear());

  // The empty password comes from the credentials.available check, not from reading the store.
  // Dumping every key and value also catches a password saved under an unexpected key.
  it('brings the e-mail back after a restart, and never a password', async () => {
    await rememberSignIn('ada@norvesa.ng', 'Ndewo2026');
    expect(await loadRememberedSignIn()).toEqual({ email: 'ada@norvesa.ng', password: '' });
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toMatch(/Ndewo2026/);
  });

  // The missing e-mail decodes to undefined, which makes the whole result null.
  it('brings nothing back when nothing was remembered', async () => {
    expect(await loadRememberedSignIn()).toBeNull();
  });
});
