/*
 * Checks the realtime database from two sides: over HTTP against a running backend, and directly
 * on a RealtimeDatabase with its own store. The HTTP tests cover reads, streams, refused paths and
 * the write guard, with openStream turning the event stream into values that a test awaits one by
 * one. The direct tests pin down how values are split into leaves and put back together.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from '../app';
import { openStore } from '../store';
import { rawGet, requestJson, setRealtimeValue } from '../testing';
import { backendForEachTest } from '../testBackend';
import { RealtimeDatabase } from './database';

const backend = backendForEachTest();

/** Reads the "value" events of one stream, in order. */
async function openStream(route: string) {
  const response = await fetch(`${backend.origin}${route}`);
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  return {
    async next(): Promise<unknown> {
      // Loops until a whole event is buffered, because a network chunk may hold part of an event
      // or several at once. Text after the blank line stays buffered for the next call.
      for (;;) {
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const event = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          if (event.startsWith('event: value') && data) return JSON.parse(data.slice(6));
          // Anything that is not a value event, such as a keep-alive comment, is skipped.
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // The stream option holds back a character whose bytes are split between two chunks until
        // the rest arrives.
        buffered += decoder.decode(value, { stream: true });
      }
    },
    // Cancelling the body closes the connection; the server must then drop the listener.
    close: () => reader.cancel(),
  };
}

describe('realtime values', () => {
  it('serves seeded nodes, with our own file addresses on this origin', async () => {
    const { status, body } = await requestJson(
      backend.origin,
      'GET',
      '/rtdb/default/onboarding-slides/prod.json',
    );
    expect(status).toBe(200);
    expect(body.data).toHaveLength(4);
    expect(body.data[0].illustration).toBe(`${backend.origin}/storage/content/onboarding_1.png`);
    // A path with nothing stored reads as null with status 200, not as a 404.
    const missing = await requestJson(backend.origin, 'GET', '/rtdb/kesto-prod/nothing/here.json');
    expect(missing).toMatchObject({ status: 200, body: null });
  });

  it('streams the value at once and after each change at, above or below the path', async () => {
    await setRealtimeValue(backend.origin, 'kesto-prod', 'home/slider', { a: 1 });
    const stream = await openStream('/rtdb/kesto-prod/home/slider.json?stream=1');
    try {
      expect(await stream.next()).toEqual({ a: 1 });
      // A write below the listened path sends the whole value at that path, not just the changed
      // child.
      await setRealtimeValue(backend.origin, 'kesto-prod', 'home/slider/b', 2);
      expect(await stream.next()).toEqual({ a: 1, b: 2 });
      // A sibling's change does not reach this listener; the next event is the parent's.
      await setRealtimeValue(backend.origin, 'kesto-prod', 'home/other', 'x');
      await setRealtimeValue(backend.origin, 'kesto-prod', 'home', { slider: ['one', 'two'] });
      expect(await stream.next()).toEqual(['one', 'two']);
      await setRealtimeValue(backend.origin, 'kesto-prod', 'home/slider', null);
      expect(await stream.next()).toBeNull();
    } finally {
      await stream.close();
    }
  });

  it('detaches the listener when the client goes away', async () => {
    const stream = await openStream('/rtdb/default/onboarding-slides/prod.json?stream=1');
    await stream.next();
    // The exact count holds only while no other stream is open on this backend.
    expect(backend.app.kesto.rtdb.listenerCount).toBe(1);
    await stream.close();
    // The server learns of the closed connection some time after close resolves, so the count is
    // polled; a listener that was never dropped would make the test time out.
    while (backend.app.kesto.rtdb.listenerCount > 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });

  it.each([
    '/rtdb/default/a/../b.json',
    '/rtdb/default/%2E%2E/b.json',
    '/rtdb/default/./b.json',
    '/rtdb/default/a//b.json',
    '/rtdb/default/a%23b.json',
    '/rtdb/default/a$b.json',
    '/rtdb/default/a%5B0%5D.json',
  ])('refuses the path %s', async (path) => {
    // A URL parser such as the one in fetch folds "a/../b" into "b" before sending, so these cases
    // depend on rawGet passing the path on as written.
    const { status, body } = await rawGet(backend.origin, path);
    expect(status).toBe(400);
    expect(JSON.parse(body).error.code).toBe('invalid_path');
  });

  it('refuses keys in a written value that a path could not address', async () => {
    const reply = await requestJson(backend.origin, 'PUT', '/rtdb/default/x.json', {
      body: { ok: { 'a/b': 1 } },
    });
    expect(reply.status).toBe(400);
    // The value is flattened, and its keys checked, before anything is written, so a refused write
    // leaves the node empty.
    expect((await requestJson(backend.origin, 'GET', '/rtdb/default/x.json')).body).toBeNull();
  });

  it('answers 404 for an unknown database', async () => {
    expect((await requestJson(backend.origin, 'GET', '/rtdb/other/a.json')).status).toBe(404);
  });

  it('refuses writes when test controls are off', async () => {
    const app = await buildServer();
    // Port 0 lets the system pick a free port, which is read back from the server's address below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
      const reply = await requestJson(origin, 'PUT', '/rtdb/default/a.json', { body: 1 });
      expect(reply.status).toBe(403);
      const config = await requestJson(origin, 'PUT', '/remote-config', { body: { values: {} } });
      expect(config.status).toBe(403);
    } finally {
      await app.close();
    }
  });
});

describe('the stored tree', () => {
  const rtdb = () => new RealtimeDatabase(openStore().db);

  // A numeric record reads back as a list when twice its key count exceeds the highest index plus
  // one. Keys 0 and 2 give 4 against 3, so the hole is filled with null; keys 0 and 9 give 4
  // against 10 and stay a record.
  it.each([
    ['a list', ['a', 'b'], ['a', 'b']],
    ['a list with one hole', { 0: 'a', 2: 'c' }, ['a', null, 'c']],
    ['a sparse numeric record', { 0: 'a', 9: 'j' }, { 0: 'a', 9: 'j' }],
    ['empty containers', { keep: 1, gone: {}, none: [] }, { keep: 1 }],
    ['nested scalars', { n: 1.5, t: true, s: '' }, { n: 1.5, t: true, s: '' }],
  ])('reads back %s', (_, written, read) => {
    const db = rtdb();
    db.set('default', ['node'], written);
    expect(db.get('default', ['node'])).toEqual(read);
  });

  it('replaces a scalar on the way to a deeper write, and deletes with null', () => {
    const db = rtdb();
    db.set('default', ['a'], 'scalar');
    db.set('default', ['a', 'b', 'c'], 1);
    expect(db.get('default', [])).toEqual({ a: { b: { c: 1 } } });
    db.set('default', ['a', 'b'], null);
    // Nothing remains below "a" once its only branch is deleted, so "a" itself reads as null: a
    // record exists only through its leaves.
    expect(db.get('default', ['a'])).toBeNull();
  });

  it('keeps nodes whose names share a prefix apart', () => {
    const db = rtdb();
    db.set('default', ['ab'], 1);
    db.set('default', ['a-b'], 2);
    db.set('default', ['a', 'b'], 3);
    // Deleting "a" covers the paths from "a/" up to but not including "a0". "a-b" sorts before
    // that range and "ab" after it, so only "a/b" goes.
    db.set('default', ['a'], null);
    expect(db.get('default', [])).toEqual({ ab: 1, 'a-b': 2 });
  });
});
