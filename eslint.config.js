// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Turns off the rules that formatting would fight; Prettier itself runs on its own (npm run lint).
const prettierConfig = require('eslint-config-prettier/flat');

const restrictedPaths = [
  {
    name: 'date-fns',
    message: 'Import each function from its own path (date-fns/format): the package root brings all of it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths }] },
  },
  {
    // Features and the layers below them never reach up into the app frame; only the frame
    // itself and the root index.ts (which registers it) import from src/app.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/app/**', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // Repeated: a later setting of the rule replaces the earlier one.
          paths: restrictedPaths,
          patterns: [
            {
              regex: '^(\\.{1,2}/)+(src/)?app(/|$)',
              message:
                'src/app only assembles the app; import from src/navigation, src/ui or the feature instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'sandbox/**/*.js',
      'scripts/**/*.js',
      'bench/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.afterEnv.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        jest: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
      },
    },
  },
]);
