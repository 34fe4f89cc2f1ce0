/*
 * Checks what the two REST clients send and how identical requests share a call. Most tests put a
 * mock adapter behind each client, so a request passes through the client's own request step and
 * is recorded instead of sent. Identity, device, crash and analytics test controls set up the
 * conditions and show what was reported. The sharing tests use an adapter that holds its replies,
 * because requests must overlap there, and one address test takes the mocks away to reach the real
 * local back end.
 */
import { AxiosHeaders, type AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { startLocalBackend, type LocalBackend } from '../../server/testing';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let network: typeof import('./index');
let inFlight: typeof import('./inFlight');
let identity: typeof import('@/platform/identity');
let crash: typeof import('@/platform/crashReporting');
let sinks: typeof import('@/platform/analytics');
let device: typeof import('@/platform/deviceInfo');
let backend: LocalBackend;

const HEADERS = ['Authorization', 'app_version', 'package_name', 'device_model_name', 'client'];
const mocks: MockAdapter[] = [];
const sent: { url?: string; headers: AxiosHeaders }[] = [];

/** Records each request as the request step leaves it, instead of sending it. */
function capture(client: AxiosInstance): void {
  // The adapter sits after the request interceptors, so the headers and address recorded are the
  // final ones.
  const mock = new MockAdapter(client);
  mock.onAny().reply((config) => {
    sent.push({ url: config.url, headers: AxiosHeaders.from(config.headers as AxiosHeaders) });
    return [200, {}];
  });
  mocks.push(mock);
}

const lastHeaders = () => sent[sent.length - 1].headers.toJSON() as Record<string, unknown>;
/**
 * Keeps the order in which the headers were set and leaves out those axios adds itself, so whole
 * lists can be compared.
 */
const ourHeaders = () => Object.entries(lastHeaders()).filter(([name]) => HEADERS.includes(name));
const clients = () =>
  [
    ['v1Api', network.v1Api],
    ['v3Api', network.v3Api],
  ] as const;

// Order matters here: the host and environment variables are set before the network module is
// required, since it would otherwise settle on another address.
beforeAll(async () => {
  // The preset's lazy fetch can shadow the Node fetch that jest/setup.ts restores.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  network = require('./index');
  inFlight = require('./inFlight');
  identity = require('@/platform/identity');
  crash = require('@/platform/crashReporting');
  sinks = require('@/platform/analytics');
  device = require('@/platform/deviceInfo');
  // As at start-up: the analytics side listens for requests whose identity was gone.
  require('@/analytics').logIdentityGoneRequests();
});

afterAll(() => backend.close());

beforeEach(async () => {
  await identity.auth().signOut();
  device.deviceInfoTestControls.setDeviceName('Pixel 9');
  device.deviceInfoTestControls.setPlatform('android');
  crash.crashReportingTestControls.reset();
  sinks.resetAnalyticsSinks();
  // The array is emptied in place, so the first request of a test is found at index 0.
  sent.length = 0;
  capture(network.v1Api);
  capture(network.v3Api);
});

afterEach(() => {
  // Taking the mocks out of the list as they are restored means that a test which has already
  // restored them leaves nothing here to undo twice.
  for (const mock of mocks.splice(0)) mock.restore();
});

const records = () => crash.crashReportingTestControls.records();
const breadcrumbs = () => records().breadcrumbs.map((crumb) => crumb.message);

describe('with a signed-in learner', () => {
  it('sends the cached token as it is and the four device headers, in order', async () => {
    const { user } = await identity.auth().signInAnonymously();
    // Compared with the header exactly as it stands, so a scheme word in front of the token would
    // fail the test.
    const token = await user.getIdToken();

    await network.v1Api.get('courses');
    expect(ourHeaders()).toEqual([
      ['Authorization', token],
      ['app_version', device.deviceInfo.getVersion()],
      ['package_name', device.deviceInfo.getBundleId()],
      ['device_model_name', 'Pixel 9'],
      ['client', 'android'],
    ]);
    expect(device.deviceInfo.getVersion()).not.toBe('');

    // The name changes between two requests, which shows that it is read for each one and not kept
    // from the first.
    device.deviceInfoTestControls.setDeviceName('Renamed phone');
    await network.v3Api.post('/search-engine/search', { query: 'grid' });
    expect(lastHeaders().device_model_name).toBe('Renamed phone');
    expect(ourHeaders().map(([name]) => name)).toEqual(HEADERS);
    expect(records().exceptions).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
  });

  it('falls back to a forced refresh when reading the token fails, reporting nothing', async () => {
    await identity.auth().signInAnonymously();
    identity.identityTestControls.failNextTokenRead();

    await network.v1Api.get('courses');
    // The recorded header is sent to the back end to prove that the refreshed token really works;
    // a check that it is merely present would let a useless one through.
    const me = await fetch(`${backend.origin}/identity/accounts/me`, {
      headers: { Authorization: String(lastHeaders().Authorization) },
    });
    expect(me.status).toBe(200);
    expect(records().exceptions).toEqual([]);
  });

  it.each(['v1Api', 'v3Api'] as const)(
    '%s sends no token when the forced refresh fails too, and reports it once',
    async (name) => {
      await identity.auth().signInAnonymously();
      identity.identityTestControls.failNextTokenRead();
      identity.identityTestControls.failNextForcedRefresh('auth/network-request-failed');

      await network[name].get('courses');
      // The header must be missing altogether here, unlike the case with nobody signed in, where
      // it is sent as an empty string. What remains is the list without its first entry, the four
      // device headers.
      expect('Authorization' in lastHeaders()).toBe(false);
      expect(ourHeaders().map(([header]) => header)).toEqual(HEADERS.slice(1));
      expect(breadcrumbs()).toEqual([`${name}.interceptors catch if user block`]);
      expect(records().exceptions).toEqual([
        {
          error: expect.objectContaining({ code: 'auth/network-request-failed' }),
          level: undefined,
        },
      ]);
      expect(sinks.analyticsSinkRecords()).toEqual([]);
    },
  );
});

describe('with nobody signed in', () => {
  // The "else" breadcrumb tells this path from a failed refresh, and the analytics list must stay
  // empty although an error is reported.
  it.each(['v1Api', 'v3Api'] as const)(
    '%s sends an empty token, one breadcrumb and one report, and no analytics',
    async (name) => {
      await network[name].get('app-info');
      expect(ourHeaders()[0]).toEqual(['Authorization', '']);
      expect(ourHeaders().map(([header]) => header)).toEqual(HEADERS);
      expect(breadcrumbs()).toEqual([`${name}.interceptors catch else block`]);
      expect(records().exceptions).toEqual([{ error: expect.any(Error), level: undefined }]);
      expect(sinks.analyticsSinkRecords()).toEqual([]);
    },
  );

  it('sends the same five headers from both clients', async () => {
    await network.v1Api.get('app-info');
    const fromV1 = ourHeaders();
    await network.v3Api.get('app-info');
    expect(ourHeaders()).toEqual(fromV1);
  });
});

describe('when the identity went away while the token was read', () => {
  // The event name is the error code without its "auth/" prefix and with underscores for hyphens:
  // "auth/no-current-user" becomes "no_current_user".
  it.each([
    ['auth/no-current-user', 'no_current_user'],
    ['auth/user-not-found', 'user_not_found'],
  ])('%s sends "%s" to the three back-ends and is reported again as a log', async (code, event) => {
    await identity.auth().signInAnonymously();
    // With these codes the request goes out with an empty token, although a learner was signed in
    // when it started.
    identity.identityTestControls.failNextTokenRead(code);

    await network.v1Api.get('courses');
    expect(lastHeaders().Authorization).toBe('');
    expect(breadcrumbs()).toEqual(['v1Api.interceptors catch else block']);
    const error = expect.objectContaining({ code });
    // One error, two reports: the first has no level, and the second is marked as a log and comes
    // with the analytics events.
    expect(records().exceptions).toEqual([
      { error, level: undefined },
      { error, level: 'log' },
    ]);
    // Flattens each record to the sink followed by its arguments, so the order of the three sinks
    // is checked as well.
    expect(sinks.analyticsSinkRecords().map(({ sink, args }) => [sink, ...args])).toEqual([
      ['firebaseAnalytics', event, {}],
      ['cleverTap', event, {}],
      ['amplitude', event, {}],
    ]);
  });
});

describe('addresses', () => {
  // However many slashes lead the path, one is left after the base. A full address is treated as a
  // path too and ends up behind the back end's own origin.
  it.each([
    ['referrals/getReferralLink', '/v1/referrals/getReferralLink'],
    ['/referrals/getReferralLink', '/v1/referrals/getReferralLink'],
    ['//referrals/getReferralLink', '/v1/referrals/getReferralLink'],
    // A path never leads to another host, so the token cannot leave with it.
    ['https://elsewhere.example/x', '/v1/https://elsewhere.example/x'],
  ])('joins %s to the base with one "/"', async (path, expected) => {
    await network.v1Api.get(path);
    expect(sent[0].url).toBe(`${backend.origin}${expected}`);
  });

  it('reaches both API versions of the back end', async () => {
    // Without the mocks both clients use their real adapters, so the replies come from the local
    // back end over the network.
    for (const mock of mocks.splice(0)) mock.restore();
    const replies = await Promise.all(clients().map(([, client]) => client.get('/app-info')));
    expect(replies.map((reply) => reply.data.apiVersion)).toEqual(['v1', 'v3']);
  });
});

describe('identical requests in flight', () => {
  // A zero timeout lets waiting promise steps run first, so a loop around it can poll without
  // blocking them.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Replies only when told to, so that requests overlap; records what reached the network. */
  function holdReplies(status = 200) {
    for (const mock of mocks.splice(0)) mock.restore();
    const calls: string[] = [];
    const waiting: (() => void)[] = [];
    const mock = new MockAdapter(network.v1Api);
    mock.onAny().reply((config) => {
      calls.push(`${config.method} ${config.url} ${config.data ?? ''}`);
      // The reply stays pending until the function stored in waiting is called, which is what
      // keeps requests overlapping for as long as a test needs.
      return new Promise((resolve) => waiting.push(() => resolve([status, { items: [1] }])));
    });
    mocks.push(mock);
    /** Once `callers` requests wait on the network, every held reply is sent. */
    const releaseAll = async (callers: number) => {
      // Callers are counted and not network calls, because two identical requests make one call:
      // waiting for two calls would never end.
      while (inFlight.callersInFlight() < callers) await nextTurn();
      // Emptying the list means a later release sends just the replies held since then.
      for (const release of waiting.splice(0)) release();
    };
    return { calls, releaseAll };
  }

  it('share one call, and each caller gets its own copy of the reply', async () => {
    const { calls, releaseAll } = holdReplies();
    const both = Promise.all([
      network.v1Api.post('/design-challenges/list', { page: 1 }),
      network.v1Api.post('/design-challenges/list', { page: 1 }),
    ]);
    await releaseAll(2);
    const [first, second] = await both;
    expect(calls).toHaveLength(1);
    expect(second.data).toEqual({ items: [1] });
    // Changing the first reply must not show in the second. If both callers held the same object,
    // the second would read [1, 2].
    first.data.items.push(2);
    expect(second.data).toEqual({ items: [1] });
  });

  it('hand a failure to each caller', async () => {
    const { calls, releaseAll } = holdReplies(500);
    // Both requests are expected to reject, and allSettled collects the two failures where
    // Promise.all would stop at the first.
    const both = Promise.allSettled([
      network.v1Api.get('categories'),
      network.v1Api.get('categories'),
    ]);
    await releaseAll(2);
    const results = await both;
    expect(calls).toHaveLength(1);
    expect(
      results.map((result) => result.status === 'rejected' && result.reason.response.status),
    ).toEqual([500, 500]);
  });

  // The first request is awaited to its end before the second starts, so two calls show that a
  // finished reply is not kept and reused.
  it('go out again once the shared call has ended', async () => {
    const { calls, releaseAll } = holdReplies();
    const first = network.v1Api.get('categories');
    await releaseAll(1);
    await first;
    const second = network.v1Api.get('categories');
    await releaseAll(1);
    await second;
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['another body', { page: 2 }, false],
    ['another account', { page: 1 }, true],
  ])('are sent apart when they differ by %s', async (_case, body, signIn) => {
    const { calls, releaseAll } = holdReplies();
    const first = network.v1Api.post('/design-challenges/list', { page: 1 });
    // Waits until the first request has reached the adapter, and so has been through the request
    // step, before the account changes. Signing in earlier could send both under the same account.
    while (calls.length === 0) await nextTurn();
    if (signIn) await identity.auth().signInAnonymously();
    const second = network.v1Api.post('/design-challenges/list', body);
    await releaseAll(2);
    await Promise.all([first, second]);
    // Two calls are expected in both rows: page 1 and page 2 differ in body, and the second row
    // repeats page 1 under a new account.
    expect(calls).toHaveLength(2);
  });
});
