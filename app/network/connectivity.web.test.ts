/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

type WebModule = typeof import('./connectivity.web');

/**
 * The verdict and the running probe live in module variables, so each test loads a fresh copy that
 * has neither.
 */
function load(): WebModule {
  let module!: WebModule;
  jest.isolateModules(() => {
    module = require('./connectivity.web');
  });
  return module;
}

const setOnline = (online: boolean) =>
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);

afterEach(() => jest.restoreAllMocks());

test('offline in the browser is offline, without a request', async () => {
  setOnline(false);
  const fetch = jest.fn();
  globalThis.fetch = fetch;
  expect(await load().isInternetConnected()).toBe(false);
  expect(fetch).not.toHaveBeenCalled();
});

test('online it trusts the browser until one probe of the origin answers, then that answer', async () => {
  setOnline(true);
  let answer!: (response: Response) => void;
  // The probe stays pending until the test calls answer, so both checks below run while there is
  // no verdict.
  const fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
  globalThis.fetch = fetch as typeof globalThis.fetch;
  const { isInternetConnected } = load();
  expect(await isInternetConnected()).toBe(true);
  expect(await isInternetConnected()).toBe(true);
  // One probe at a time, never cancelled.
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch).toHaveBeenCalledWith('/', expect.objectContaining({ cache: 'no-store' }));
  // A reply that is not ok counts as unreachable; arrayBuffer is needed because the probe reads
  // the body first.
  answer({ ok: false, arrayBuffer: async () => new ArrayBuffer(0) } as Response);
  // The verdict is stored some promise steps after the answer, so the check repeats until it
  // shows.
  await waitFor(async () => expect(await isInternetConnected()).toBe(false));
});
