/* Test-wide mocks of facilities we do not own; each ships its own jest mock. */
import 'fake-indexeddb/auto';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// expo-crypto ships no mock, and jest-expo's stand-in for its native module returns nothing.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const g = globalThis as unknown as {
  __nodeFetch?: typeof fetch;
  __nodeWeb?: Record<string, unknown>;
};
// Expo installs these as lazy getters, so plain assignment would not replace them.
const nodeGlobals: Record<string, unknown> = { fetch: g.__nodeFetch, ...g.__nodeWeb };
for (const [name, value] of Object.entries(nodeGlobals)) {
  if (value !== undefined) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
