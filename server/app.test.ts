/*
 * Drives a real server over loopback HTTP and checks the status, headers and body of its replies.
 * The running server sits in the shared `backend`: a suite's setup or the test itself assigns it,
 * and the file-level hooks close it and then delete the test's temporary folder.
 * `startLocalBackend` gives a server that the test helpers can steer, while `listen` passes its
 * options straight to `buildServer`, so what a plain start leaves out can be checked too. Both
 * bind a free port, so expected origins and hosts are worked out at run time.
 */
import { mkdtempSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type ServerOptions } from './app';
import { SIGNING_KEY_FILE } from './identity/signingKey';
import {
  rawGet,
  requestJson,
  setRealtimeValue,
  setRemoteConfig,
  startLocalBackend,
  type LocalBackend,
} from './testing';

/**
 * Not reset between tests, and the log and data folder tests also close it themselves, so `close`
 * must tolerate a second call.
 */
let backend: LocalBackend;
let tempDir: string;

beforeEach(() => {
  tempDir = mkdtempSync(path.join(os.tmpdir(), 'kesto-server-'));
});

afterEach(async () => {
  // The server goes first because its data or web folder may lie inside `tempDir`. The `?.` covers
  // a first test that failed before assigning `backend`.
  await backend?.close();
  rmSync(tempDir, { recursive: true, force: true });
});

/** A server as `npm start` builds it (no test controls), on a free port. */
async function listen(options: ServerOptions): Promise<LocalBackend> {
  // Port 0 makes the system pick a free port, so the origin can be built only after `listen`
  // resolves. The cast holds because a TCP listener reports an address object, not a pipe name.
  const app = await buildServer(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return { origin, app, close: () => app.close() };
}

describe('hostile requests', () => {
  beforeEach(async () => {
    backend = await startLocalBackend();
  });

  // The two bodies cross different limits. The nested one is only about 10 KB, so its size cannot
  // be what refuses it. The other is flat, but 1,048,576 characters plus the 11 of `{"data":""}`
  // put it just over a mebibyte.
  it.each([
    [
      'nested 5,000 levels deep',
      `{"data":${'['.repeat(5000)}${']'.repeat(5000)}}`,
      400,
      'too_deep',
    ],
    [
      'larger than a mebibyte',
      JSON.stringify({ data: 'x'.repeat(1024 * 1024) }),
      413,
      'body_too_large',
    ],
  ])('answers a JSON body %s with %i', async (_case, body, status, code) => {
    // The body is already JSON text and has to go out as it stands; encoded again, it would be one
    // long string with no nesting to refuse.
    const reply = await requestJson(backend.origin, 'POST', '/v1/dev/push/tap', { body });
    expect(reply.status).toBe(status);
    expect(reply.body.error.code).toBe(code);
  });

  it('takes JSON nested as deep as the limit, with brackets inside strings not counted', async () => {
    const { jsonDepth, MAX_JSON_DEPTH } = require('./jsonBody');
    // In the template `\\` yields one backslash, so the scanner meets an escaped quote and the
    // string never ends. The four `[` and the final `}` all lie inside it, which leaves only the
    // opening `{` to count: depth 1.
    expect(jsonDepth(`{"a":"[[[[\\"}`)).toBe(1);
    // The body's own object and its "data" take two of the levels.
    const data = JSON.parse(`${'['.repeat(MAX_JSON_DEPTH - 2)}${']'.repeat(MAX_JSON_DEPTH - 2)}`);
    // One level for the body, one for `data` and `MAX_JSON_DEPTH - 2` arrays come to exactly the
    // limit, so a limit that is off by one would show here.
    const reply = await requestJson(backend.origin, 'POST', '/v1/dev/push/tap', {
      body: { topic: 'all_users', kind: 'clevertap', data: { nested: data } },
    });
    // Only the depth error is ruled out; whether the push is otherwise accepted does not matter
    // here.
    expect(reply.body?.error?.code).not.toBe('too_deep');
  });

  // The headers promise 1000 bytes and only the 9 of `{"topic":` follow. The server's own time
  // limit for a request must run out within the 60 seconds this test is given.
  it('closes a connection whose body never arrives as announced', async () => {
    const { port } = new URL(backend.origin);
    const socket = connect(Number(port), '127.0.0.1');
    // A socket error without a listener would be thrown and break the run. A reset is acceptable
    // here, since `close` still follows it.
    socket.on('error', () => undefined);
    let answer = '';
    socket.on('data', (chunk) => (answer += String(chunk)));
    socket.write(
      `POST /v1/dev/push/tap HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"topic":',
    );
    // Nothing more is sent: the server, not the client, must end it.
    await new Promise((resolve) => {
      // Either event settles the promise and the later one has no effect. `end` may not come after
      // a reset, so `close` is needed as well.
      socket.on('end', resolve);
      socket.on('close', resolve);
    });
    socket.destroy();
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  }, 60_000);
});

/** A request with the `Host` header as given (fetch sets its own). */
function withHost(origin: string, route: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${origin}${route}`, { headers: { host } }, (response) => {
      // Only the status matters, but an unread body would hold the connection open, so it is
      // drained.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end();
  });
}

describe('what a normal start keeps closed', () => {
  let outboxKey: string;

  beforeEach(async () => {
    // As `npm start` runs it: the outbox on, the test controls off.
    process.env.KESTO_DEV_OUTBOX = '1';
    // The variable is set only while the server starts. The `finally` removes it even when the
    // start fails, so later tests do not inherit it; assigning `undefined` instead would store the
    // text "undefined".
    try {
      backend = await listen({});
    } finally {
      delete process.env.KESTO_DEV_OUTBOX;
    }
    outboxKey = backend.app.kesto.identity.outbox.key;
  });

  // Other suites use `/v1/dev/push/tap` and `/identity/outbox` on a `startLocalBackend` server, so
  // a 404 here shows that the routes depend on the test controls and not on the outbox being on.
  it.each([
    ['GET', '/v1/dev/requests'],
    ['POST', '/v1/dev/clock'],
    ['POST', '/v1/dev/reminders/tick'],
    ['POST', '/v1/dev/push/tap'],
    ['POST', '/v1/dev/push/launch'],
    ['POST', '/v1/dev/design-challenges/c1/advance'],
    ['POST', '/v3/dev/mentor/fail-next'],
    ['GET', '/identity/outbox'],
    ['GET', '/v1/push/topics/all_users'],
  ])('has no %s %s', async (method, route) => {
    const reply = await requestJson(backend.origin, method, route, {
      body: method === 'POST' ? { offsetMs: 1, status: 500, kind: 'fcm', data: {} } : undefined,
    });
    expect(reply.status).toBe(404);
  });

  it('shows the outbox only with the key it printed', async () => {
    // A missing key and a wrong one get the same 403. The page exists on this server, unlike the
    // JSON outbox at `/identity/outbox`, which is a 404.
    const page = `${backend.origin}/identity/outbox/page`;
    expect((await fetch(page)).status).toBe(403);
    expect((await fetch(`${page}?key=guess`)).status).toBe(403);
    expect((await fetch(`${page}?key=${outboxKey}`)).status).toBe(200);
  });

  it.each(['attacker.example', 'attacker.example:{port}', '127.0.0.1:1', 'localhost'])(
    'answers Host "%s" with 421, even with the outbox key',
    async (host) => {
      const { port } = new URL(backend.origin);
      const named = host.replace('{port}', port);
      // The second route carries the valid key, so a 421 there shows that the key does not make up
      // for a wrong host.
      for (const route of ['/v1/app-info', `/identity/outbox/page?key=${outboxKey}`]) {
        expect(await withHost(backend.origin, route, named)).toBe(421);
      }
    },
  );

  // Host names ignore case, so the upper-case spelling has to be accepted too.
  it.each(['127.0.0.1:{port}', 'localhost:{port}', 'LOCALHOST:{port}'])(
    'answers its own Host "%s"',
    async (host) => {
      const { port } = new URL(backend.origin);
      expect(await withHost(backend.origin, '/v1/app-info', host.replace('{port}', port))).toBe(
        200,
      );
    },
  );

  it('refuses to build a development route without the test-controls guard', async () => {
    // The error must come while the route is being registered, not at the first request. This app
    // never listens and is not stored in `backend`, so the test closes it itself.
    const app = await buildServer();
    expect(() => app.post('/v1/dev/open-door', async () => ({}))).toThrow(/requireDevControls/);
    await app.close();
  });
});

describe('the log', () => {
  // Builds a server whose log lines land in an array the test can read, with a route that throws
  // an error containing an email address. It also assigns `backend`, so the shared cleanup closes
  // it.
  async function loggingServer(logRequests: boolean) {
    const lines: string[] = [];
    const app = await buildServer({ log: (line) => lines.push(line), logRequests });
    app.get('/boom/:id', async () => {
      throw new Error('The store broke for ada@example.com');
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    backend = { origin, app, close: () => app.close() };
    return { get: (route: string) => fetch(`${origin}${route}`), lines };
  }

  it('logs a failure by method, route pattern, status and message, without the address', async () => {
    const { get, lines } = await loggingServer(false);
    // Both the `42` and the query must be missing from the log, which shows `/boom/:id` instead.
    // The 404 after it adds no line, because request logging is off.
    expect((await get('/boom/42?email=ada@example.com')).status).toBe(500);
    expect((await get('/v1/nowhere')).status).toBe(404);
    // Closing before the comparison lets the server finish its work on the requests, so a late log
    // line is not missed.
    await backend.close();
    expect(lines).toEqual(['GET /boom/:id 500: The store broke for <address>']);
  });

  it('with LOG_REQUESTS, logs one line per request without its query', async () => {
    const { get, lines } = await loggingServer(true);
    await get('/v1/nowhere?token=secret');
    await backend.close();
    // The pattern is anchored at both ends, so neither the path nor the token can appear anywhere
    // in the line. The duration varies and is matched only as digits.
    expect(lines).toEqual([expect.stringMatching(/^GET \(no route\) 404 \d+ ms$/)]);
  });
});

describe('errors', () => {
  beforeEach(async () => {
    backend = await startLocalBackend();
  });

  it('answers malformed JSON with 400 in the error shape', async () => {
    const reply = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', {
      body: '{"email": ',
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { code: 'invalid_json', message: expect.any(String) } });
  });

  it('answers an address it cannot decode with 400 in the error shape', async () => {
    // The last escape, `%A.`, lacks its second hex digit, so the path cannot be decoded at all.
    const reply = await rawGet(backend.origin, '/rtdb/default/%E0%A4%A.json');
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body).error.code).toBe('bad_request');
  });

  // This server has no `webDir`, so `/nowhere` has no page to fall back on; with a web build, a
  // path of that kind is answered with `index.html`.
  it.each([
    ['GET', '/nowhere'],
    ['POST', '/v1/nowhere'],
    ['GET', '/v3/nowhere'],
    ['GET', '/storage/avatars/avatar_9.png'],
    ['GET', '/links/nowhere'],
  ])('answers %s %s with 404 JSON', async (method, route) => {
    const reply = await requestJson(backend.origin, method, route);
    expect(reply.status).toBe(404);
    expect(reply.body.error.code).toBe('not_found');
  });
});

describe('public content', () => {
  beforeEach(async () => {
    backend = await startLocalBackend();
  });

  it.each(['v1', 'v3'])('tells the app about itself on /%s/app-info', async (version) => {
    const { status, body } = await requestJson(backend.origin, 'GET', `/${version}/app-info`);
    expect(status).toBe(200);
    expect(body).toEqual({
      name: 'Kesto app',
      apiVersion: version,
      serverTime: expect.any(String),
    });
  });

  it('serves remote configuration, which tests can replace', async () => {
    const seeded = await requestJson(backend.origin, 'GET', '/remote-config');
    expect(seeded.body).toEqual({ values: { workshop_enroll: 'enroll' } });
    // There is no restart in between, so the second read must see the new value on the running
    // server.
    await setRemoteConfig(backend.origin, { workshop_enroll: 'register' });
    const changed = await requestJson(backend.origin, 'GET', '/remote-config');
    expect(changed.body.values).toEqual({ workshop_enroll: 'register' });
  });

  it.each([
    ['/storage/avatars/avatar_8.png', 'image/png'],
    ['/storage/videos/kestoapp_about.mp4', 'video/mp4'],
    ['/links/delete-data-request', 'text/html; charset=utf-8'],
  ])('serves %s', async (route, type) => {
    const response = await fetch(`${backend.origin}${route}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    if (type === 'image/png') {
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG starts with one non-text byte followed by the letters `PNG`, hence bytes 1 to 3; the
      // end index 4 is exclusive.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });

  it('serves the seeded video whole and in the spans a player seeks with', async () => {
    const url = `${backend.origin}/storage/videos/kestoapp_about.mp4`;
    const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
    // A playable file: its movie header and media are there, not just a file-type box.
    expect(whole.includes(Buffer.from('moov'))).toBe(true);
    expect(whole.includes(Buffer.from('mdat'))).toBe(true);
    // Range ends are inclusive and `-50` means the last 50 bytes. For a 1,000-byte file that would
    // be 950 to 999, which is why the comparison slices to `end + 1`.
    const cases: [string, number, number][] = [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, whole.length - 1],
      ['bytes=-50', whole.length - 50, whole.length - 1],
    ];
    for (const [range, start, end] of cases) {
      const response = await fetch(url, { headers: { range } });
      expect(response.status).toBe(206);
      expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
      const span = Buffer.from(await response.arrayBuffer());
      expect(span.equals(whole.subarray(start, end + 1))).toBe(true);
    }
    for (const range of [
      `bytes=${whole.length}-`,
      `bytes=${whole.length + 10}-${whole.length + 20}`,
      'bytes=-0',
    ]) {
      const beyond = await fetch(url, { headers: { range } });
      expect(beyond.status).toBe(416);
      expect(beyond.headers.get('content-range')).toBe(`bytes */${whole.length}`);
      // The body is not read, so it is cancelled to release the connection.
      await beyond.body?.cancel();
    }
  });
});

describe('web build', () => {
  beforeEach(async () => {
    const webDir = path.join(tempDir, 'dist');
    mkdirSync(path.join(webDir, 'assets'), { recursive: true });
    writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    // Four bytes are enough: the file is only compared, never compiled.
    writeFileSync(path.join(webDir, 'assets', 'sql-wasm.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    backend = await startLocalBackend({ webDir });
  });

  // None of these paths names a file in the folder, apart from `/` standing for the index itself,
  // so the app's own router can handle them after a reload. Missing files with an extension and
  // unknown `/v1` paths stay 404, as the last test of this suite checks.
  it.each(['/', '/Home', '/course/42/details'])(
    'answers the page path %s with index.html',
    async (route) => {
      const response = await fetch(`${backend.origin}${route}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toBe('<html>app</html>');
    },
  );

  it('serves .wasm as application/wasm', async () => {
    const response = await fetch(`${backend.origin}/assets/sql-wasm.wasm`);
    expect(response.headers.get('content-type')).toBe('application/wasm');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from([0, 0x61, 0x73, 0x6d]));
  });

  it('mails links back to the pages it serves, and to no other local page', async () => {
    const port = new URL(backend.origin).port;
    const email = 'pages@example.com';
    const signUp = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-up', {
      body: { email, password: 'secret-1' },
    });
    const send = (continueUrl: string) =>
      requestJson(backend.origin, 'POST', '/identity/accounts/send-verification', {
        body: { continueUrl },
        token: signUp.body.idToken,
      });
    expect((await send(`http://localhost:${port}`)).status).toBe(200);
    expect((await send('http://127.0.0.1:1')).body.error.code).toBe(
      'auth/unauthorized-continue-uri',
    );
    // A sign-in link returns to the page that asked for it.
    await requestJson(backend.origin, 'POST', '/v1/users/magic-link', {
      body: { email },
      token: signUp.body.idToken,
      headers: { origin: `http://localhost:${port}` },
    });
    const { messages } = (
      await requestJson(backend.origin, 'GET', `/identity/outbox?email=${email}`)
    ).body;
    // Exactly two messages: the accepted verification and the sign-in link. The refused
    // `continueUrl` and the sign-up itself must have mailed nothing.
    expect(messages.map((message: { link: string }) => new URL(message.link).origin)).toEqual([
      `http://localhost:${port}`,
      `http://localhost:${port}`,
    ]);
  });

  it.each(['/assets/missing.js', '/v1/nowhere', '/../../etc/passwd.txt'])(
    'answers the missing file %s with 404 JSON',
    async (route) => {
      const reply = await requestJson(backend.origin, 'GET', route);
      expect(reply.status).toBe(404);
      expect(reply.body.error.code).toBe('not_found');
    },
  );
});

describe('cross-origin calls', () => {
  it('are allowed for the configured origin only', async () => {
    backend = await listen({ corsOrigin: 'http://localhost:8081' });
    // Sends the preflight a browser would make before a cross-origin sign-in. Node's `fetch` lets
    // the caller set `origin` and the `access-control-request-*` headers, which a browser fills in
    // itself.
    const ask = (origin: string) =>
      fetch(`${backend.origin}/identity/accounts/sign-in`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,authorization',
        },
      });
    const allowed = await ask('http://localhost:8081');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const other = await ask('http://evil.example');
    // Without this header a browser withholds the reply from the calling page, so its absence is
    // the refusal, whatever the status.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('data folder', () => {
  it('keeps accounts, the signing key and content across restarts, and seeds once', async () => {
    const dataDir = path.join(tempDir, 'data');
    // The first run has the test controls on so that `setRealtimeValue` can change content; the
    // second run opens the same folder without them.
    backend = await listen({ dataDir, testControls: true });
    const { body: session } = await requestJson(
      backend.origin,
      'POST',
      '/identity/accounts/sign-up',
      {
        body: { email: 'ada@example.com', password: 'secret1' },
      },
    );
    await setRealtimeValue(backend.origin, 'kesto-prod', 'app_links/faqs', '');
    // The first server must be down before another opens the same folder, and the shared cleanup
    // would close only the later one.
    await backend.close();
    // The mask drops the file-type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    expect(statSync(path.join(dataDir, SIGNING_KEY_FILE)).mode & 0o777).toBe(0o600);

    backend = await listen({ dataDir });
    // The token was issued by the first server, so it is accepted only if the second loaded the
    // same signing key, and the email comes back only if the account was stored.
    const me = await requestJson(backend.origin, 'GET', '/identity/accounts/me', {
      token: session.idToken,
    });
    expect(me.body.user.email).toBe('ada@example.com');
    const links = await requestJson(backend.origin, 'GET', '/rtdb/kesto-prod/app_links.json');
    // The value written before the restart must survive; seeding the folder a second time would
    // replace it.
    expect(links.body.faqs).toBe('');
  });
});
