/*
 * Exercises the realtime database client end to end: value listeners, the connection flag and
 * recovery from a dropped stream. Tests attach recorders to paths, change data or connection
 * state, then poll until the expected snapshots have arrived. Most run against one shared local
 * back end; the dropped-stream test points the host variable at its own small HTTP server. The
 * client's instances live at module level, so they are reset after each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setRealtimeValue, startLocalBackend, type LocalBackend } from '../../../server/testing';
import { database, realtimeDatabaseTestControls, type DataSnapshot } from './index';

let backend: LocalBackend;

async function waitFor(check: () => boolean): Promise<void> {
  // Until the condition holds; the test's own limit ends a wait that never would.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

/** A value callback that keeps what it was given. */
function recorder() {
  const snapshots: DataSnapshot[] = [];
  const callback = (snapshot: DataSnapshot) => {
    snapshots.push(snapshot);
  };
  return { callback, snapshots, values: () => snapshots.map((snapshot) => snapshot.val()) };
}

/**
 * Streams the back end currently serves, which shows whether paths share one and whether it gets
 * closed.
 */
const serverListeners = () => backend.app.kesto.rtdb.listenerCount;

beforeAll(async () => {
  // The preset's lazy fetch can shadow the Node fetch that jest/setup.ts restores.
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
});

// Closes each instance's stream, stops its probe timer and lifts any forced connection state, so
// nothing carries over into the next test.
afterEach(() => realtimeDatabaseTestControls.reset());

describe('value listeners', () => {
  it('give every listener the current value and each change, over one stream per database', async () => {
    await setRealtimeValue(backend.origin, 'default', 'lessons/first', { title: 'Grids' });
    const first = recorder();
    const second = recorder();
    database().ref('lessons/first').on('value', first.callback);
    await waitFor(() => first.snapshots.length === 1);
    // Empty segments are dropped, so this is the same path as above. The tree is already held by
    // now, so this listener is served from it and not by a new stream event.
    database().ref('/lessons/first/').on('value', second.callback);
    await waitFor(() => second.snapshots.length === 1);

    expect(first.snapshots[0]).toMatchObject({ key: 'first' });
    expect(first.snapshots[0].exists()).toBe(true);
    expect(second.values()).toEqual([{ title: 'Grids' }]);
    const other = recorder();
    database().ref('lessons/second').on('value', other.callback);
    await waitFor(() => other.snapshots.length === 1);
    // A path with no data still gets one first call, with null.
    expect(other.values()).toEqual([null]);
    // Three listeners on two paths, yet one stream, because each instance follows its whole tree
    // once.
    expect(serverListeners()).toBe(1);

    await setRealtimeValue(backend.origin, 'default', 'lessons/first/title', 'Type');
    await waitFor(() => first.snapshots.length === 2 && second.snapshots.length === 2);
    expect(first.values()[1]).toEqual({ title: 'Type' });
    // A change elsewhere in the tree is not a change of these paths.
    expect(other.snapshots).toHaveLength(1);
    database().ref('lessons/second').off('value', other.callback);

    // The second recorder keeps the path and its stream alive, so the deletion below reaches it
    // while the first recorder stays at two snapshots.
    database().ref('lessons/first').off('value', first.callback);
    await setRealtimeValue(backend.origin, 'default', 'lessons/first', null);
    await waitFor(() => second.snapshots.length === 3);
    expect(second.snapshots[2].exists()).toBe(false);
    expect(second.snapshots[2].val()).toBeNull();
    expect(first.snapshots).toHaveLength(2);

    // Without a callback, off removes every listener of the path. It was the last path in use, so
    // the stream closes too.
    database().ref('lessons/first').off('value');
    await waitFor(() => serverListeners() === 0);
  });

  it('keeps the two instances apart', async () => {
    const prod = recorder();
    const fallback = recorder();
    database('kesto-prod').ref('primary_banner/').on('value', prod.callback);
    database().ref('primary_banner/').on('value', fallback.callback);
    await waitFor(() => prod.snapshots.length === 1 && fallback.snapshots.length === 1);

    // Nothing here writes this value, so the local back end must start with one in this instance.
    expect(prod.snapshots[0].exists()).toBe(true);
    expect(fallback.values()).toEqual([null]);
    expect(database('kesto-prod')).toBe(database('kesto-prod'));
    expect(database()).not.toBe(database('kesto-prod'));
  });
});

describe('.info/connected', () => {
  it('follows the streams and the forced state', async () => {
    const connected = recorder();
    const data = recorder();
    // The stream is opened and has delivered before the flag is listened to, so the first reported
    // state is true instead of false.
    database().ref('lessons').on('value', data.callback);
    await waitFor(() => data.snapshots.length === 1);
    database().ref('.info/connected').on('value', connected.callback);
    await waitFor(() => connected.snapshots.length === 1);

    realtimeDatabaseTestControls.setConnected(false);
    // A repeat of the state already reported is not delivered, so three calls add only false and
    // true. Null lifts the override, and the open stream's own state, true, counts again.
    realtimeDatabaseTestControls.setConnected(false);
    realtimeDatabaseTestControls.setConnected(null);
    expect(connected.values()).toEqual([true, false, true]);
    expect(connected.snapshots[0].key).toBe('connected');
  });

  it.each([
    ['answers', () => backend.origin, true],
    ['cannot be reached', () => 'http://127.0.0.1:1', false],
  ])('with no stream open, reports whether the server %s', async (_, origin, expected) => {
    process.env.EXPO_PUBLIC_API_HOST = origin();
    const connected = recorder();
    database().ref('.info/connected').on('value', connected.callback);
    // The first report comes before any probe has answered and is false, so the answering server
    // gives false, then true.
    await waitFor(() => connected.values().includes(expected));
    expect(connected.values()[connected.values().length - 1]).toBe(expected);
  });
});

describe('a dropped stream', () => {
  let server: http.Server;
  // Not reset between connections: only the first request is dropped, and any later one gets a
  // stream that stays open.
  let connections = 0;

  beforeAll(async () => {
    server = http.createServer((_request, response) => {
      connections += 1;
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      if (connections === 1) {
        // An event split across chunks, then the connection drops.
        response.write('event: value\r\nda');
        setTimeout(() => response.end('ta: {"flaky": 1}\r\n\r\n'), 20);
      } else {
        // The two data lines are joined by a newline into one JSON text, giving { v: 2 } under
        // flaky; the comment line before them is skipped.
        response.write(': keep-alive\n\nevent: value\ndata: {"flaky": {"v":\ndata: 2}}\n\n');
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    // The second response is never ended by the server, and close would wait for its connection.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('is opened again, and reports the connection down and up', async () => {
    // Must be set before the first listener is attached, since the stream address is built from it
    // on opening. The retry follows after one second, the backoff for a first failure.
    process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const values = recorder();
    const connected = recorder();
    database().ref('flaky').on('value', values.callback);
    database().ref('.info/connected').on('value', connected.callback);

    await waitFor(() => values.snapshots.length === 2);
    expect(values.values()).toEqual([1, { v: 2 }]);
    // Down before the first connection, up, down when it drops, up again.
    expect(connected.values()).toEqual([false, true, false, true]);
  });
});
