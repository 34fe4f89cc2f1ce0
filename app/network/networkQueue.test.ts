import http from 'node:http';

import { startLocalBackend, type LocalBackend } from '../../server/testing';
import type { ProbeRecord } from '../../server/rest/v1/queueProbe';

// The browser's driver: the database file is kept in (fake) IndexedDB and outlives a reload.
jest.mock('@/database/driver/index.ts', () => {
  const initSqlJs = require('sql.js/dist/sql-wasm.js');
  const { createSqlJsModule } = require('@/database/driver/sqljs');
  const { createIndexedDbFileStore } = require('@/database/driver/fileStore');
  return createSqlJsModule(() => initSqlJs(), createIndexedDbFileStore);
});

// The app's modules are loaded afresh for each test (and again at a "reload"), once the back
// end's address is in the environment: a fresh load is a fresh run.
let queue: typeof import('./networkQueue');
let identity: typeof import('@/platform/identity');
let rtdb: typeof import('@/platform/realtimeDatabase');
let database: typeof import('@/database');
let crash: typeof import('@/platform/crashReporting');
let backend: LocalBackend;

interface QueueRow {
  id: number;
  url: string;
  payload: string | null;
}

function loadApp(): void {
  // A fresh run has no pooled connections either: each fresh HTTP client would otherwise add
  // its own listeners to the sockets the last one left open.
  http.globalAgent.destroy();
  jest.resetModules();
  queue = require('./networkQueue');
  identity = require('@/platform/identity');
  rtdb = require('@/platform/realtimeDatabase');
  database = require('@/database');
  crash = require('@/platform/crashReporting');
}

async function stored(): Promise<QueueRow[]> {
  const realm = await database.getRealm();
  return realm.objects<QueueRow>('NetworkQueue').sorted('createdAt').toArray();
}

/** The queue's rows in the file as IndexedDB holds it, not as the open handle sees it. */
async function urlsInStoredFile(): Promise<string[]> {
  const { createIndexedDbFileStore } = require('@/database/driver/fileStore');
  const bytes: Uint8Array | undefined = await createIndexedDbFileStore().read('kesto.db');
  const SQL = await require('sql.js/dist/sql-wasm.js')();
  const db = new SQL.Database(bytes);
  try {
    const [result] = db.exec('SELECT url FROM "NetworkQueue" ORDER BY id');
    return (result?.values ?? []).map(([url]: unknown[]) => String(url));
  } finally {
    db.close();
  }
}

/** Ends the run: no listener, no streams, the file written back and closed. */
async function endRun(): Promise<void> {
  queue.removeNetworkQueueListener();
  rtdb.realtimeDatabaseTestControls.reset();
  const realm = await database.getRealm();
  await realm.whenPersisted();
  realm.close();
}

async function probeRecords(prefix: string): Promise<ProbeRecord[]> {
  const response = await fetch(`${backend.origin}/v1/test-probe-records`);
  const { records } = (await response.json()) as { records: ProbeRecord[] };
  return records.filter((record) => record.path.startsWith(`/v1/test-probe/${prefix}`));
}

/** Until the condition holds; the test's own limit ends a wait that never would. */
async function waitFor(check: () => Promise<boolean>): Promise<void> {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 20));
}

const paths = async (prefix: string) => (await probeRecords(prefix)).map((record) => record.path);

/**
 * Waits until the probe has seen `expected` (in order) and the queue holds `left` rows. A pass
 * deletes its rows only after every send of the walk has been answered, so once they are gone
 * a second send of any of them would already be on record.
 */
async function expectDelivered(prefix: string, expected: string[], left = 0): Promise<void> {
  await waitFor(
    async () => (await paths(prefix)).length >= expected.length && (await stored()).length === left,
  );
  expect(await paths(prefix)).toEqual(expected.map((path) => `/v1/test-probe/${prefix}${path}`));
}

const reported = () =>
  crash.crashReportingTestControls
    .records()
    .exceptions.map(({ error }) => (error as Error).message);

/** The connection state the realtime database reports; the queue attaches at each "up". */
function connect(connected: boolean): void {
  rtdb.realtimeDatabaseTestControls.setConnected(connected);
}

async function startRun({ connected }: { connected: boolean }): Promise<void> {
  loadApp();
  connect(connected);
  queue.networkListener();
  await identity.auth().signInAnonymously();
}

beforeAll(async () => {
  // The preset's lazy fetch can shadow the Node fetch that jest/setup.ts restores.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
});

afterAll(() => backend.close());

beforeEach(async () => {
  // The file outlives a run, as on a device: start each test from an empty queue.
  loadApp();
  const realm = await database.getRealm();
  realm.write(() => realm.delete(realm.objects('NetworkQueue')));
  await endRun();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await endRun();
});

describe('sending', () => {
  it('sends rows queued offline oldest first once the connection is up, then deletes them', async () => {
    await startRun({ connected: false });
    await queue.addRequest('/test-probe/offline/first', 'post', { n: 1 });
    await queue.addRequest('/test-probe/offline/second', 'post', { n: 2 });
    // A send made while offline would also show in the exact list delivered below.
    expect(await paths('offline')).toEqual([]);
    expect((await stored()).map((row) => row.payload)).toEqual(['{"n":1}', '{"n":2}']);

    connect(true);
    await expectDelivered('offline', ['/first', '/second']);
    expect((await probeRecords('offline')).map((record) => record.body)).toEqual([
      { n: 1 },
      { n: 2 },
    ]);
  });

  it('sends a row queued online at once, with the token and device headers', async () => {
    await startRun({ connected: true });
    const token = await identity.auth().currentUser!.getIdToken();
    await queue.addRequest('/test-probe/online/with-body', 'post', { like: true });
    await queue.addRequest('/test-probe/online/no-body', 'post');
    await expectDelivered('online', ['/with-body', '/no-body']);

    const [withBody, noBody] = await probeRecords('online');
    expect(withBody).toMatchObject({ method: 'POST', body: { like: true }, status: 200 });
    expect(withBody.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: token,
      app_version: expect.any(String),
      package_name: expect.any(String),
      device_model_name: expect.any(String),
      client: expect.any(String),
    });
    expect(noBody).not.toHaveProperty('body');
  });

  it('keeps a row the back end fails, reports it, and sends it again on the next pass', async () => {
    await startRun({ connected: true });
    await queue.addRequest('/test-probe/retry/fail-once/r1', 'post', { n: 1 });
    await waitFor(async () => (await paths('retry')).length === 1);
    await waitFor(async () => reported().length === 1);
    expect((await stored()).map((row) => row.url)).toEqual(['/test-probe/retry/fail-once/r1']);
    expect(reported()).toEqual(['Request failed with status code 500']);

    // The next insertion starts a pass over every row, the failed one first.
    await queue.addRequest('/test-probe/retry/r2', 'post');
    await expectDelivered('retry', ['/fail-once/r1', '/fail-once/r1', '/r2']);
    expect((await probeRecords('retry')).map((record) => record.status)).toEqual([500, 200, 200]);
  });

  it('sends nothing and deletes nothing while nobody is signed in', async () => {
    await startRun({ connected: true });
    await identity.auth().signOut();
    await queue.addRequest('/test-probe/nobody/a', 'post', {});
    await queue.addRequest('/test-probe/nobody/b', 'post', {});
    // A row sent while signed out would show below without the learner's token.
    expect(await paths('nobody')).toEqual([]);
    expect(await stored()).toHaveLength(2);

    await identity.auth().signInAnonymously();
    const token = await identity.auth().currentUser!.getIdToken();
    connect(false);
    connect(true);
    await expectDelivered('nobody', ['/a', '/b']);
    // Both went out after the sign-in, none while nobody was signed in.
    expect((await probeRecords('nobody')).map((record) => record.headers.authorization)).toEqual([
      token,
      token,
    ]);
  });
});

describe('mends', () => {
  it('sends each row once when triggers arrive during a pass', async () => {
    await startRun({ connected: false });
    // The probe holds its answer to a "slow" path, so the pass is still walking.
    await queue.addRequest('/test-probe/overlap/slow/1', 'post', {});
    await queue.addRequest('/test-probe/overlap/2', 'post', {});
    connect(true);
    await waitFor(async () => (await paths('overlap')).length === 1);
    const adding = queue.addRequest('/test-probe/overlap/3', 'post', {});
    connect(false);
    connect(true);
    await adding;
    await expectDelivered('overlap', ['/slow/1', '/2', '/3']);
  });

  it('keeps two rows queued in the same millisecond, in the order queued', async () => {
    await startRun({ connected: false });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await queue.addRequest('/test-probe/same-ms/a', 'post', {});
    await queue.addRequest('/test-probe/same-ms/b', 'post', {});
    jest.restoreAllMocks();
    const ids = (await stored()).map((row) => row.id);
    expect(ids).toEqual([1_700_000_000_000, 1_700_000_000_001]);

    connect(true);
    await expectDelivered('same-ms', ['/a', '/b']);
  });

  it('sends rows stored before a reload, without reusing their ids', async () => {
    await startRun({ connected: false });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await queue.addRequest('/test-probe/reload/before', 'post', { n: 1 });
    // The row is in the stored file by the time the call resolves.
    expect(await urlsInStoredFile()).toEqual(['/test-probe/reload/before']);
    await endRun();

    // A new run over the same stored file, whose clock reads the same millisecond.
    await startRun({ connected: false });
    await queue.addRequest('/test-probe/reload/after', 'post', { n: 2 });
    jest.restoreAllMocks();
    expect((await stored()).map((row) => [row.id, row.url])).toEqual([
      [1_700_000_000_000, '/test-probe/reload/before'],
      [1_700_000_000_001, '/test-probe/reload/after'],
    ]);

    connect(true);
    await expectDelivered('reload', ['/before', '/after']);
  });
});

describe('rows that can never succeed', () => {
  it.each([
    [400, 'removed'],
    [404, 'removed'],
    [422, 'removed'],
    [401, 'kept'],
    [408, 'kept'],
    [429, 'kept'],
    [500, 'kept'],
    [503, 'kept'],
  ])('a row answered %i is %s', async (status, fate) => {
    await startRun({ connected: true });
    await queue.addRequest(`/test-probe/s${status}/status-${status}`, 'post', { secret: 'body' });
    await waitFor(async () => (await paths(`s${status}/`)).length === 1);
    await waitFor(async () => reported().length === 1);
    if (fate === 'removed') {
      await waitFor(async () => (await stored()).length === 0);
      expect(reported()).toEqual([
        `A queued request was removed: POST /test-probe/s${status}/status-${status} was answered ${status}`,
      ]);
    } else {
      expect(await stored()).toHaveLength(1);
      expect(reported()).toEqual([`Request failed with status code ${status}`]);
    }
  });
});

describe('resending', () => {
  it('sends each row with its id as the idempotency key', async () => {
    await startRun({ connected: false });
    await queue.addRequest('/test-probe/keyed/a', 'post', {});
    const [row] = await stored();
    connect(true);
    await expectDelivered('keyed', ['/a']);
    const [record] = await probeRecords('keyed');
    expect(record.headers['idempotency-key']).toBe(String(row.id));
  });

  it('a pass cut off between the send and the removal does not apply the row twice', async () => {
    const { referralEntriesOf } = require('../../server/rest/v1/referrals');
    await startRun({ connected: false });
    const uid = identity.auth().currentUser!.uid;
    await queue.addRequest('/referrals/addReferrals', 'post', { referrerUid: 'referrer-1' });
    const realm = await database.getRealm();
    // The removal never happens in this pass, as when the page closes right after the send.
    jest.spyOn(realm, 'delete').mockImplementationOnce(() => {
      throw new Error('The page went away');
    });
    connect(true);
    await waitFor(async () => reported().includes('The page went away'));
    expect(await stored()).toHaveLength(1);

    connect(false);
    connect(true);
    await waitFor(async () => (await stored()).length === 0);
    expect(referralEntriesOf(backend.app.kesto.store.db, uid)).toHaveLength(1);
  });
});

describe('payloads', () => {
  it('a null payload is stored and sent as JSON null; only an absent one sends no body', async () => {
    await startRun({ connected: false });
    await queue.addRequest('/test-probe/payloads/null', 'post', null);
    await queue.addRequest('/test-probe/payloads/absent', 'post');
    expect((await stored()).map((row) => row.payload)).toEqual(['null', '']);
    connect(true);
    await expectDelivered('payloads', ['/null', '/absent']);
    const [sentNull, absent] = await probeRecords('payloads');
    expect(sentNull).toHaveProperty('body', null);
    expect(absent).not.toHaveProperty('body');
  });
});

describe('addresses', () => {
  it.each([
    ['https://elsewhere.example/steal'],
    ['//elsewhere.example/steal'],
    ['/../identity/accounts/me'],
    ['/%2e%2e/identity/accounts/me'],
    ['/test-probe\\..\\x'],
    ['mailto:someone'],
  ])('refuses %s', (path) => {
    expect(() => queue.queueAddress(path)).toThrow('A queued path is not a path of the API');
  });

  it.each([
    ['/users/request/course', '/v1/users/request/course'],
    ['referrals/addReferrals', '/v1/referrals/addReferrals'],
    ['/forum/query?from=course', '/v1/forum/query?from=course'],
  ])('puts %s under the version-1 base', (path, expected) => {
    expect(queue.queueAddress(path)).toBe(`${backend.origin}${expected}`);
  });

  it('removes a row whose path leaves the API with one report, and sends the others', async () => {
    await startRun({ connected: true });
    await queue.addRequest('https://elsewhere.example/steal', 'post', {});
    await queue.addRequest('/../identity/accounts/me', 'post', {});
    await queue.addRequest('/test-probe/refused/fine', 'post', {});
    await expectDelivered('refused', ['/fine']);
    expect(reported()).toEqual([
      'A queued request was removed: POST https://elsewhere.example/steal is refused by the queue',
      'A queued request was removed: POST /../identity/accounts/me is refused by the queue',
    ]);
  });
});
