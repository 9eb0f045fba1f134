// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * defineConfig flattens nested arrays, so Expo's shared config can stand in the list below as a
 * single entry.
 */
const expoConfig = require('eslint-config-expo/flat');

// For the same rule a later entry wins over an earlier one, so the project's own blocks come after
// Expo's. The object holding only ignores applies to the whole run, not just to one block. In the
// import patterns '../../components/Button' is refused, while '../../components' and
// '../../components/index' pass: the first lacks the slash the regex asks for, and the lookahead
// lets the second through.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.expo/**', '.tmp/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    // Screens and the app shell take widgets and hooks from the two indexes, so each has one public face.
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+components/(?!index$)',
              message: 'Take widgets from the src/components index.',
            },
            {
              regex: '^(\\.\\./)+hooks/(?!index$)',
              message: 'Take hooks from the src/hooks index.',
            },
            {
              group: [
                '**/config/useSecretTap',
                '**/config/EnvBadge',
                '**/config/EnvSwitcher',
                '**/services/notifications/useNotifications',
                '**/services/notifications/usePushPreference',
              ],
              message: 'Take it from the src/hooks or src/components index.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
