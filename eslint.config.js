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
      'content-service/build/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The web's fonts are WOFF2 assets (see metro.config.js).
    files: ['theme/loadFonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    rules: { 'no-console': ['warn', { allow: ['warn', 'error'] }] },
  },
  {
    // The stack's library must stay out of the first download: only the stack module imports it.
    files: ['app/**', 'screens/**', 'theme/**', 'platform/**', 'services/**'],
    ignores: ['app/AppStack.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from theme/Text, which writes every Igbo letter so that it draws.',
            },
          ],
          patterns: [
            {
              group: ['@react-navigation/*'],
              message: 'Use app/navigation (open, back) and useRouteParams from app/routeParams.',
            },
            {
              // The schemas are for the service; the app reads their types only, and the
              // fields' caps, which are plain numbers.
              group: [
                'typebox',
                'typebox/*',
                '@/contract/*',
                '!@/contract/operations',
                '!@/contract/limits',
              ],
              allowTypeImports: true,
              message: "Import the contract's types from @/contract/operations with import type.",
            },
          ],
        },
      ],
    },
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
