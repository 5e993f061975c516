/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A first test in a file on a fresh clone also transforms the modules it loads; on a busy
  // machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/content-service/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html/.*|react-native-calendars|react-native-pdf|react-native-blob-util|redux|react-redux|fast-check|pure-rand|stringify-entities|character-entities-legacy|character-entities-html4|@noble/hashes))',
  ],
};
