/* eslint-disable @typescript-eslint/no-require-imports */
// Jest-only stand-ins for the phone's facilities, each keeping real state so that tests can read
// back what the app stored.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
}));

// The phone's connection: tests change it through `__setConnected`, which tells every listener.
jest.mock('expo-network', () => {
  type MockListener = (mockConnection: { isConnected: boolean }) => void;
  const listeners = new Set<MockListener>();
  return {
    __setConnected: (isConnected: boolean) =>
      listeners.forEach((listener) => listener({ isConnected })),
    addNetworkStateListener: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

jest.mock('expo-status-bar', () => ({
  StatusBar: () => null,
  setStatusBarHidden: jest.fn(),
}));

// jest-expo's stand-in image loader answers getSize in an older calling form than React Native
// uses now; pictures measure as 320 × 240.
const { Image } = require('react-native') as typeof import('react-native');
const measured = async (_uri: string, success?: (width: number, height: number) => void) => {
  success?.(320, 240);
  return { width: 320, height: 240 };
};
jest.spyOn(Image, 'getSize').mockImplementation(measured as typeof Image.getSize);
