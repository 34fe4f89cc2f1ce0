// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-mini/*',
      'dist-android/*',
      'dist-ios/*',
      'data/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-native': reactNative },
    rules: {
      // The browser forgives text outside <Text>; the phone crashes on it.
      'react-native/no-raw-text': ['error', { skip: [] }],
      // Use `logger`; console output may carry tokens or addresses.
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**/*', 'e2e/**/*', 'bench/**/*', 'server/**/*'],
    rules: {
      'no-console': 'off',
      // Tests load modules after setting the build-time variables they read.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
