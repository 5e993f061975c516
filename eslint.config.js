// Flat config: Expo's rules for React Native plus the TypeScript checks we rely on.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.data/*',
      '.expo/*',
      'content-service/media/*',
      'test-results/*',
      'public/pdf.worker.min.mjs',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-console': ['warn', { allow: ['warn', 'error'] }] },
  },
  {
    files: [
      'scripts/**',
      'bench/**',
      'content-service/**',
      'assets/art/**',
      'e2e/**',
      '*.config.*',
    ],
    rules: { 'no-console': 'off' },
  },
]);
