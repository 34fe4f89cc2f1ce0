// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

/**
 * The app's layers, top to bottom; each may import only the layers below it. Screens and the
 * navigators that mount them are the top; the bottom holds the seams and plain helpers.
 */
const LAYERS = [
  ['containers', 'navigation'],
  ['components'],
  ['services'],
  ['repositories', 'analytics'],
  ['database', 'network'],
  ['platform', 'utils', 'theme', 'config', 'assets'],
];

/** Lower layers may reach the navigator handle and the route names, nothing else of navigation. */
const NAVIGATION_LEAVES = ['./routes.ts', './navigation.ts'];

const layerZones = LAYERS.flatMap((layer, depth) =>
  layer.flatMap((folder) =>
    LAYERS.slice(0, depth)
      .flat()
      .map((above) => ({
        target: `./app/${folder}`,
        from: `./app/${above}`,
        ...(above === 'navigation' ? { except: NAVIGATION_LEAVES } : {}),
        message: `app/${folder} sits below app/${above}: hand data up, do not import from it.`,
      })),
  ),
);
// Inside the bottom pair, the offline queue keeps its requests in the database; not the reverse.
layerZones.push({
  target: './app/database',
  from: './app/network',
  message: 'The database knows nothing of the network.',
});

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
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    settings: {
      // Follows tsconfig's paths, so an `@/` import is checked as its relative twin is.
      'import/resolver': { typescript: { project: './tsconfig.json', alwaysTryTypes: true } },
      // Resolutions are kept for the whole run; by default they are forgotten after 30 s.
      'import/cache': { lifetime: Infinity },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // Cycles are looked for among the app's own files; packages are not walked.
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
