/*
 * Tests the request probe on two kinds of server: a plain one, where its routes must not exist,
 * and one from startLocalBackend, where it records signed-in posts. Each test starts its own
 * server in the shared variable, and afterEach closes it.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../app';
import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';

let backend: LocalBackend;

afterEach(() => backend.close());

/** A server as `npm start` builds it: no test controls. */
async function plainServer(): Promise<LocalBackend> {
  const app = await buildServer();
  // Port 0 lets the system pick a free port, so the origin can be built only after listen has
  // finished.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return { origin, app, close: () => app.close() };
}

describe('the request probe', () => {
  // No row sends a token: 401 shows that the route exists and asks for one, 404 that it was never
  // registered.
  it.each([
    [false, 'POST', '/v1/test-probe/a', 404],
    [false, 'GET', '/v1/test-probe-records', 404],
    [true, 'POST', '/v1/test-probe/a', 401],
  ])('with test controls %s answers %s %s with %i', async (testControls, method, route, status) => {
    backend = testControls ? await startLocalBackend() : await plainServer();
    const reply = await requestJson(backend.origin, method, route, {
      body: method === 'POST' ? {} : undefined,
    });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ error: { code: expect.any(String) } });
  });

  it('records what a signed-in caller sent and fails a "fail-once" path once', async () => {
    backend = await startLocalBackend();
    const session = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous', {
      body: {},
    });
    // The JSON content type is sent even without a body, to cover the probe's parser that accepts
    // an empty one.
    const post = (route: string, body?: unknown) =>
      requestJson(backend.origin, 'POST', route, {
        token: session.body.idToken,
        body,
        headers: { 'content-type': 'application/json' },
      });
    expect((await post('/v1/test-probe/x/fail-once', { n: 1 })).status).toBe(500);
    expect((await post('/v1/test-probe/x/fail-once', { n: 1 })).status).toBe(200);
    expect((await post('/v1/test-probe/empty')).status).toBe(200);
    const { body } = await requestJson(backend.origin, 'GET', '/v1/test-probe-records');
    expect(body.records).toEqual([
      expect.objectContaining({ path: '/v1/test-probe/x/fail-once', body: { n: 1 }, status: 500 }),
      expect.objectContaining({ path: '/v1/test-probe/x/fail-once', body: { n: 1 }, status: 200 }),
      expect.objectContaining({ path: '/v1/test-probe/empty', status: 200 }),
    ]);
    // objectContaining ignores extra fields, so the missing body needs a check of its own.
    expect(body.records[2]).not.toHaveProperty('body');
  });
});
