/*
 * Drives the back-end calls against a real HTTP server on the loopback address and a real local
 * database, so requests are checked as they arrive over the wire. A test sets `reply`, calls the
 * module, then reads `capture` for the request or the `User` row for what was stored. The server,
 * module and database are made once and shared, while `beforeEach` puts the mutable state back.
 * Since `capture` and `reply` are single shared variables, the tests must run one after another.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Realm } from '@/database';
import type * as Backend from './backend';

/** A stand-in back end that records what arrives and answers with `reply`. */
interface Capture {
  method?: string;
  url?: string;
  headers?: IncomingHttpHeaders;
  body?: unknown;
}

let server: Server;
/**
 * Replaced whole when a request has been read, so it holds the last request only.
 */
let capture: Capture;
/**
 * Read when a request ends, so a test sets it before making its call.
 */
let reply: { status: number; body: unknown };
let backend: typeof Backend;
let realm: Realm;
let toasts: jest.SpyInstance;
let crash: typeof import('@/platform/crashReporting').crashReportingTestControls;

beforeAll(async () => {
  // Takes the fetch kept under `__nodeFetch` when there is one; otherwise the current fetch is
  // assigned to itself and nothing changes.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    // A body may come in several chunks, so it is parsed only here. A GET has none, and
    // `JSON.parse('')` would throw, hence the `undefined`.
    request.on('end', () => {
      capture = {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: text ? JSON.parse(text) : undefined,
      };
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  process.env.EXPO_PUBLIC_API_HOST = origin;
  // The `import type` at the top is erased, so the module first loads here, after both variables
  // are set. An ordinary import would run before the port exists.
  backend = require('./backend');
  crash = require('@/platform/crashReporting').crashReportingTestControls;
  realm = await require('@/database').getRealm();
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  capture = {};
  reply = { status: 200, body: { id: 'u1', type: 'guest' } };
  crash.reset();
  // Must come before the new spy, which it would otherwise remove. The spy still calls through to
  // the real `show`.
  jest.restoreAllMocks();
  toasts = jest.spyOn(require('@/utils/Toast').Toast, 'show');
  // The database tests share the id `u1`, so a row left over would be merged into the next test's.
  realm.write(() => realm.deleteAll());
});

const APP_HEADERS = ['app_version', 'package_name', 'device_model_name'];

describe('loginOrRegister', () => {
  it('sends the raw token, version and client, and leaves out names not given', async () => {
    await backend.loginOrRegister('social', 'raw-token', undefined, undefined, 'a@example.com');
    expect(capture.method).toBe('POST');
    expect(capture.url).toBe('/v1/users/login-or-register/social');
    const { deviceInfo } = require('@/platform/deviceInfo');
    expect(capture.headers).toMatchObject({
      authorization: 'raw-token',
      version: deviceInfo.getVersion(),
      client: 'ios',
    });
    for (const header of APP_HEADERS) expect(capture.headers).not.toHaveProperty(header);
    // The names passed as `undefined` have no key at all, while the ids that were not passed
    // arrive as null by default. An extra `firstName: null` would fail this comparison.
    expect(capture.body).toEqual({
      email: 'a@example.com',
      amplitudeDeviceId: null,
      onboardedGuestUserId: null,
      installReferrerGuestUserId: null,
      timeZone: deviceInfo.getTimeZone(),
    });
  });

  it('sends null names as null and the "android" client on Android', async () => {
    const { deviceInfoTestControls } = require('@/platform/deviceInfo');
    deviceInfoTestControls.setPlatform('android');
    try {
      await backend.loginOrRegister('email', 't', null, null, null, 'device', 'guest-1', null);
    } finally {
      // Put back even when the call rejects, or later tests would run as Android.
      deviceInfoTestControls.setPlatform(null);
    }
    expect(capture.headers?.client).toBe('android');
    expect(capture.body).toEqual({
      firstName: null,
      lastName: null,
      email: null,
      amplitudeDeviceId: 'device',
      onboardedGuestUserId: 'guest-1',
      installReferrerGuestUserId: null,
      timeZone: expect.any(String),
    });
  });

  it('fails with method, path and status only', async () => {
    reply = { status: 401, body: { error: 'secret detail' } };
    // Turns the rejection into a value to inspect. Had the call succeeded, `failure` would be the
    // reply and the match below would fail.
    const failure = await backend.loginOrRegister('guest', 'raw-token').catch((error) => error);
    expect(failure).toMatchObject({
      name: 'RequestFailure',
      method: 'POST',
      path: '/users/login-or-register/guest',
      status: 401,
    });
    // An error's `message` is not enumerable, so the spread drops it and it is added by hand to be
    // searched too.
    expect(JSON.stringify({ ...failure, message: failure.message })).not.toMatch(
      /raw-token|secret detail/,
    );
  });
});

describe('fetchFacebookData', () => {
  it('reads with GET and the token in the Authorization header only', async () => {
    const { fetchFacebookData } = require('./socialSignIn');
    reply = { status: 200, body: { email: 'fb@example.com', name: 'Fay' } };
    // The local build's Graph stand-in lives under the back end's identity routes.
    expect(await fetchFacebookData('fb-token')).toEqual({ email: 'fb@example.com', name: 'Fay' });
    expect(capture.method).toBe('GET');
    // Matching the whole URL also shows that the token is not in the query string.
    expect(capture.url).toBe('/identity/graph/v2.5/me?fields=email,name');
    expect(capture.headers?.authorization).toBe('Bearer fb-token');
  });
});

describe('authenticateUser', () => {
  const user = (getIdToken: jest.Mock) =>
    ({ uid: 'u1', isAnonymous: true, providerData: [], getIdToken }) as never;

  it('retries the token once with a forced refresh, then calls without one', async () => {
    // The first rejection meets the plain read, the second the forced one. A third call would
    // return undefined, but the exact call list below would reveal it.
    const getIdToken = jest
      .fn()
      .mockRejectedValueOnce(new Error('read'))
      .mockRejectedValueOnce(new Error('refresh'));
    await backend.authenticateUser(user(getIdToken));
    expect(getIdToken.mock.calls).toEqual([[], [true]]);
    // With both reads failed the header is left out, not sent as the text "undefined".
    expect(capture.headers).not.toHaveProperty('authorization');
    expect(crash.records().breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'authenticateUser catch if user block',
    ]);
  });
});

describe('updateUserBasicDetailsInLocalDb on the local database', () => {
  // A function, so that the row is looked up after the writes.
  const stored = () => realm.objectForPrimaryKey('User', 'u1') as Record<string, unknown>;
  const base = { id: 'u1', type: 'email' };

  // Each case gives a title, the replies stored in order and the fields expected at the end. For
  // the text size, 16 is stored first, then '18' is skipped for not being a number, so 16 remains.
  it.each([
    ['an absent isDarkMode as false', [{ ...base }], { isDarkMode: false, quizWalkthrough: false }],
    ['isTestUser null as null', [{ ...base, isTestUser: null }], { isTestUser: null }],
    [
      'a textFontSize that is text leaves the stored size',
      [
        { ...base, textFontSize: 16 },
        { ...base, textFontSize: '18' },
      ],
      { textFontSize: 16 },
    ],
    [
      'an empty address leaves the stored one',
      [
        { ...base, email: 'a@example.com' },
        { ...base, email: '' },
      ],
      { email: 'a@example.com' },
    ],
    [
      'only the fields a reply carries',
      [
        { ...base, firstName: 'Ada', nameUpdateCount: 1, ratedTheApp: true },
        { ...base, lastName: 'Lovelace' },
      ],
      { firstName: 'Ada', lastName: 'Lovelace', nameUpdateCount: 1, ratedTheApp: true },
    ],
  ])('stores %s', async (_, replies, expected) => {
    for (const next of replies) await backend.updateUserBasicDetailsInLocalDb(next as never);
    expect(stored()).toMatchObject(expected);
    // The update swallows its own errors, so a toast is the sign here that a write failed.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('writes nothing and shows nothing without a reply', async () => {
    await backend.updateUserBasicDetailsInLocalDb(undefined);
    expect(realm.objects('User').length).toBe(0);
    expect(toasts).not.toHaveBeenCalled();
    expect(crash.records().exceptions).toEqual([]);
  });

  it('shows "Something went wrong" and reports a reply the record cannot take', async () => {
    // There is no `id`, so the record lacks its primary key and `create` throws inside the write,
    // leaving no row behind.
    await backend.updateUserBasicDetailsInLocalDb({ type: 'guest' } as never);
    expect(realm.objects('User').length).toBe(0);
    expect(toasts.mock.calls).toEqual([['Something went wrong']]);
    expect(crash.records().exceptions).toHaveLength(1);
  });
});
