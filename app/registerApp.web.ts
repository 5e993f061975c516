import type { registerRootComponent as Register } from 'expo';

// Expo's own web start-up (its import() loader among it), without the rest of the library's
// index: that re-exports the native-module classes, which the web's first screen never uses and
// which the modules that need them bring with them. Required, not imported: the compiler would
// check the library's source against this project's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const launch: { default: typeof Register } = require('expo/src/launch/registerRootComponent');

export const registerRootComponent = launch.default;
