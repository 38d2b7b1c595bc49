const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'node_modules/**', 'dist/**', 'dist-e2e/**', '.expo/**', 'devserver/data/**', 'playwright-report/**', 'test-results/**'],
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
