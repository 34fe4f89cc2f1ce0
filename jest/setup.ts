/* Test-wide mocks of facilities we do not own; each ships its own jest mock. */
import 'fake-indexeddb/auto';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const g = globalThis as unknown as {
  __nodeFetch?: typeof fetch;
  __nodeWeb?: Record<string, unknown>;
};
if (g.__nodeFetch) {
  globalThis.fetch = g.__nodeFetch;
  Object.assign(globalThis, g.__nodeWeb);
}
