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

// The phone's files: downloads go through the test's fetch (the fake service), arrive in two
// pieces, and land in a map that tests read back; `__setFree` sets the room the device reports.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, number>();
  let free = 10 ** 9;
  return {
    __files: files,
    __setFree: (bytes: number) => {
      free = bytes;
    },
    documentDirectory: 'file:///documents/',
    makeDirectoryAsync: jest.fn(async () => undefined),
    getFreeDiskStorageAsync: jest.fn(async () => free),
    getInfoAsync: jest.fn(async (uri: string) =>
      files.has(uri) ? { exists: true, size: files.get(uri) } : { exists: false },
    ),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const size = files.get(from);
      if (size === undefined) throw new Error(`No file at ${from}`);
      files.delete(from);
      files.set(to, size);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      files.delete(uri);
    }),
    createDownloadResumable: jest.fn(
      (
        url: string,
        uri: string,
        _options: unknown,
        progress: (written: { totalBytesWritten: number }) => void,
      ) => {
        let cancelled = false;
        return {
          cancelAsync: jest.fn(async () => {
            cancelled = true;
          }),
          downloadAsync: jest.fn(async () => {
            const response = await fetch(url);
            const size = (await response.text()).length;
            if (cancelled) return undefined;
            progress({ totalBytesWritten: Math.floor(size / 2) });
            files.set(uri, Math.floor(size / 2));
            progress({ totalBytesWritten: size });
            files.set(uri, size);
            return { status: response.status, uri };
          }),
        };
      },
    ),
  };
});

jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) =>
    new Uint8Array(require('node:crypto').randomBytes(count) as Buffer),
}));

// The native PBKDF2 module: node's own, which speaks the same call.
jest.mock('react-native-quick-crypto', () => ({ pbkdf2: require('node:crypto').pbkdf2 }));
