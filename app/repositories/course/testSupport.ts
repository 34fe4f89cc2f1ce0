/** Shared set-up of the course, bookmark and banner query tests: a mocked v1 back end. */
import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';

import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import { v1Api } from '@/network';
import { crashReportingTestControls } from '@/platform/crashReporting';

const netInfoFetch = NetInfo.fetch as jest.Mock;

export interface MockBackend {
  /** The adapter of the current test. */
  readonly api: MockAdapter;
  /** Full address of a v1 path, as the adapter sees requests. */
  url(path: string): string;
  /** Paths (with query) of every request sent, in order. */
  requested(): string[];
  /** Messages of the errors reported to crash reporting. */
  reported(): string[];
  setOnline(online: boolean): void;
}

/**
 * Each test starts online, with an empty database, a fresh adapter and no crash reports.
 * Call at the top of a test file.
 */
export function mockBackendPerTest(): MockBackend {
  let api: MockAdapter | undefined;
  const base = apiConfig.API_URI_V1;
  const backend: MockBackend = {
    get api() {
      if (!api) throw new Error('The mock back end exists inside tests only');
      return api;
    },
    url: (path) => `${base}${path}`,
    requested: () =>
      backend.api.history.map((request) => {
        const path = (request.url ?? '').slice(base.length);
        const params = new URLSearchParams(request.params as Record<string, string>).toString();
        return params ? `${path}?${params}` : path;
      }),
    // Nobody is signed in here, which the client itself reports on each request; that is not ours.
    reported: () =>
      crashReportingTestControls
        .records()
        .exceptions.map(({ error }) => (error as Error).message)
        .filter((message) => message !== 'No user is signed in'),
    setOnline: (online) =>
      netInfoFetch.mockResolvedValue({ isConnected: online, isInternetReachable: online }),
  };
  beforeEach(async () => {
    api = new MockAdapter(v1Api);
    backend.setOnline(true);
    crashReportingTestControls.reset();
    const realm = await getRealm();
    realm.write(() => realm.deleteAll());
  });
  afterEach(() => api?.restore());
  return backend;
}
