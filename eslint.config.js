const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'node_modules/**', 'dist/**', 'dist-e2e/**', '.expo/**', 'devserver/data/**', 'bench/.build/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // A toast must stand above every sheet and modal: they all open through AppModal.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use AppModal from 'src/components/AppModal', which keeps toasts above the modal.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'assets-src/**', 'devserver/**', 'e2e/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // Jest factories and picture tables load modules with require().
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/common/Images.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
