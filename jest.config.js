/** Unit, component and back-end tests. ARCHITECTURE §8 says why the mappings exist. */
// The asset script's people set ships as ES modules only.
const esmPackages = ['jose', 'lottie-react-native', '@lottiefiles/.*', '@dicebear/.*'];

// A limit catches a hung test, it is no speed check: a fresh clone transforms the whole tree once,
// and a machine busy with other work can take minutes over a cold hook that loads the app.
const testTimeout = 120000;

module.exports = {
  // Jest reads the time limit from the top level only; the projects below inherit it.
  testTimeout,
  // Each worker holds a whole app's module graph (about a gigabyte, 1.25 GB at most over a run):
  // half the cores, and a worker that grows past the limit is replaced between files, so two runs
  // side by side still fit in memory. The limit sits above what a run needs: a worker replaced
  // near the end of a run is still starting when jest ends it, and jest then reports it as a
  // worker that "failed to exit gracefully".
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1500MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      roots: ['<rootDir>/app', '<rootDir>/jest'],
      moduleNameMapper: {
        // The `@/` alias of tsconfig.json: imports that leave their feature folder start at app/.
        '^@/(.*)$': '<rootDir>/app/$1',
        // jest-expo has no XMLHttpRequest: axios's Node build talks to real local servers.
        '^axios$': 'axios/dist/node/axios.cjs',
        // Tests run the browser's SQLite driver (sql.js), not the phone's native one.
        '^\\./driver$': '<rootDir>/app/database/driver/index.ts',
      },
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|rxjs|${esmPackages.join('|')}))`,
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
  ],
};
