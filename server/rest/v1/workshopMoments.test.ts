/*
 * Exercises the workshop routes end to end over HTTP against a backend started afresh for each
 * test. Tests sign in or sign up for a token, read a session's start time from the server, move
 * the dev clock relative to that start, and then check what has become live, held or newly listed.
 * Expected times are derived from the server's replies rather than written down, so the tests do
 * not depend on the day they run. The clock offset is put back to zero after each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../../app';
import { SIGN_IN_FIXTURES } from '../../identity/signInFixtures';
import { anonymousSession, signedUpSession } from '../../testBackend';
import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';

let backend: LocalBackend;

beforeEach(async () => {
  backend = await startLocalBackend();
});
// The order matters: the reset is itself a request to the backend, so it has to be sent before the
// backend closes.
afterEach(async () => {
  await requestJson(backend.origin, 'POST', '/v1/dev/clock', { body: { offsetMs: 0 } });
  await backend.close();
});

/**
 * Signs in the learner from the fixtures, for tests that need seeded enrolments; the others sign
 * up an account of their own that starts without any.
 */
async function learnerToken(): Promise<string> {
  const { learner } = SIGN_IN_FIXTURES;
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', {
    body: { email: learner.email, password: learner.password },
  });
  return body.idToken;
}

/**
 * Unwraps the data of the reply without checking the status, so a failed request shows up in the
 * assertion that uses the result.
 */
const detail = async (token: string, id: string) =>
  (await requestJson(backend.origin, 'GET', `/v1/workshops/detail/${id}`, { token })).body.data;

it('enrols the seeded learner in the live workshop, joined on a page of this server', async () => {
  const token = await learnerToken();
  const live = await detail(token, 'ws-research-live');
  expect(live.isEnrolled).toBe(true);
  expect(live.joinLink).toBe(`${backend.origin}/meeting/ws-research-live`);
  const page = await fetch(live.joinLink);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('Research Interviews, Live');
  // The room page exists only for known workshops; an unknown id must not get a page.
  expect((await fetch(`${backend.origin}/meeting/nope`)).status).toBe(404);

  const critique = await detail(token, 'ws-critique');
  expect(critique.certificate).not.toBeNull();
  // Zero is the starting point for the next test, which reports durations for this same workshop.
  expect(critique.video.watchedDuration).toBe(0);
});

it('replies with the last watched time reported', async () => {
  const token = await learnerToken();
  // The second value is lower on purpose: 12 as the answer rules out both keeping the highest
  // value, 40, and adding them up, 52.
  for (const seenDuration of [40, 12]) {
    await requestJson(backend.origin, 'POST', '/v1/users/save-watch-duration/workshop', {
      token,
      body: { moduleId: 'ws-critique', seenDuration, isCompleted: false },
    });
  }
  expect((await detail(token, 'ws-critique')).video.watchedDuration).toBe(12);
});

const HOUR = 3_600_000;
const WEEK = 7 * 24 * HOUR;

/** Moves the back end's clock to `at`; answers the instant it then reads. */
async function clockAt(at: number): Promise<number> {
  // The offset is counted from the real Date.now(), not from the previous position, so each call
  // places the clock outright and calls do not add up. Callers compare against the returned
  // instant, because time goes on between the request and the reading.
  const moved = await requestJson(backend.origin, 'POST', '/v1/dev/clock', {
    body: { offsetMs: Math.round(at - Date.now()) },
  });
  expect(moved.status).toBe(200);
  return Date.parse(moved.body.now);
}

/**
 * The type goes into the path, "upcoming" or "complete" here. The empty body leaves out
 * lastFetchTime, so the whole list is asked for.
 */
async function listed(token: string, type: string) {
  const { body } = await requestJson(
    backend.origin,
    'POST',
    `/v1/workshops/paginated-list/${type}?categoryId=null`,
    { token, body: {} },
  );
  return body.data as { id: string; startTime: string; video: unknown; certificate: unknown }[];
}

it('keeps a registered workshop at its time: live then, held afterwards, the next one a week on', async () => {
  const { token } = await signedUpSession(backend.origin, 'wes@example.com', 'secret-1');
  // Read before the clock moves; every later instant in this test is counted from this start.
  const start = Date.parse((await detail(token, 'ws-personas')).startTime);
  const enrolled = await requestJson(backend.origin, 'POST', '/v1/users/enroll/workshop', {
    token,
    body: { moduleId: 'ws-personas' },
  });
  expect(enrolled.body).toEqual({ success: true });

  // Four minutes before its start, by the dev clock: the start has not moved, the room is open.
  const now = await clockAt(start - 4 * 60_000);
  const soon = await detail(token, 'ws-personas');
  expect(Date.parse(soon.startTime)).toBe(start);
  // The clock was set to four minutes before the start, so the difference lies within the five
  // minutes during which the room is expected to be open.
  expect(start - now).toBeLessThanOrEqual(5 * 60_000);
  expect((await fetch(soon.joinLink)).status).toBe(200);

  // Half an hour after it, it is held with its certificate; the next one is listed.
  await clockAt(start + HOUR);
  const held = await detail(token, 'ws-personas');
  expect(held).toMatchObject({ joinLink: null, certificate: expect.any(Object) });
  // A later session carries the series id with ~ and the number of weeks since the first one, so
  // ~1 starts exactly one WEEK after ws-personas. If it is not listed, find gives undefined and
  // the next line fails the test.
  const next = (await listed(token, 'upcoming')).find((entry) => entry.id === 'ws-personas~1');
  expect(Date.parse(next!.startTime)).toBe(start + WEEK);

  // Weeks on, the learner's own session is still theirs, and past sessions keep their recording.
  await clockAt(start + 3 * WEEK + HOUR);
  const mine = await requestJson(
    backend.origin,
    'GET',
    '/v1/workshops/user/list/complete/null/null/null',
    {
      token,
    },
  );
  // An exact match: the sessions ~1 to ~3 of the same series must not appear, as the learner
  // enrolled only in the first.
  expect(mine.body.data.map((entry: { id: string }) => entry.id)).toEqual(['ws-personas']);
  expect(mine.body.completedWorkshopCount).toBe(1);
  const past = await listed(token, 'complete');
  // arrayContaining lets other workshops be listed too and does not fix the order.
  expect(past.map((entry) => entry.id)).toEqual(
    expect.arrayContaining(['ws-personas~3', 'ws-personas']),
  );
  expect(past.find((entry) => entry.id.startsWith('ws-critique~'))?.video).toEqual(
    expect.objectContaining({ videoURL: expect.any(String) }),
  );
});

it('draws the attendance certificate of a later session, named for its series', async () => {
  const { token } = await signedUpSession(backend.origin, 'lena@example.com', 'secret-1');
  const start = Date.parse((await detail(token, 'ws-personas')).startTime);
  // The first session is over by now, so the enrolment that follows is for a session that exists
  // only as a later one of its series.
  await clockAt(start + HOUR);
  const enrolled = await requestJson(backend.origin, 'POST', '/v1/users/enroll/workshop', {
    token,
    body: { moduleId: 'ws-personas~1' },
  });
  expect(enrolled.body).toEqual({ success: true });
  await clockAt(start + WEEK + HOUR);
  const { certificate } = await detail(token, 'ws-personas~1');
  for (const file of [certificate.image, certificate.pdf]) {
    const reply = await fetch(file);
    expect(reply.status).toBe(200);
    // The size check catches an empty or stub file that would still be answered with 200.
    expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  }
});

// The offsets run from the moment of seeding to five days and seven minutes later, so a live
// workshop must be found well after the first sessions are over.
it.each([0, 13 * 60_000, 29 * 60_000, 5 * 24 * HOUR + 7 * 60_000])(
  'has a workshop live %i ms after the seed',
  async (later) => {
    const { token } = await signedUpSession(backend.origin, `live${later}@example.com`, 'secret-1');
    const now = await clockAt(Date.now() + later);
    const live = (await listed(token, 'upcoming')).filter((entry) => {
      const start = Date.parse(entry.startTime);
      // Live means from five minutes before the start to thirty minutes after it, both ends
      // included: a 10:00 session counts from 9:55 to 10:30.
      return start - 5 * 60_000 <= now && now <= start + 30 * 60_000;
    });
    expect(live.length).toBeGreaterThan(0);
  },
);

it('tells a client asking for changes since its last fetch of a session held and the next one', async () => {
  const { token } = await signedUpSession(backend.origin, 'kim@example.com', 'secret-1');
  const since = async (type: string, lastFetchTime: string | null) =>
    (
      await requestJson(
        backend.origin,
        'POST',
        `/v1/workshops/paginated-list/${type}?categoryId=null`,
        { token, body: { lastFetchTime } },
      )
    ).body;
  // A null lastFetchTime stands for a first fetch. The time in its reply is sent back below for
  // both lists, as a client would do.
  const first = await since('upcoming', null);
  const start = Date.parse(
    first.data.find((entry: { id: string }) => entry.id === 'ws-soon').startTime,
  );
  // One hour past the start, ws-soon has moved from upcoming to complete and its successor has
  // appeared, so each list has a change to report.
  await clockAt(start + HOUR);
  const ids = (reply: { data: { id: string }[] }) => reply.data.map((entry) => entry.id);
  expect(ids(await since('upcoming', first.lastFetchTime))).toContain('ws-soon~1');
  expect(ids(await since('complete', first.lastFetchTime))).toContain('ws-soon');
});

it('fixes the times when it seeds, and keeps them when it starts again on its data', async () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kesto-workshops-'));
  // Starts a server on the shared data directory, reads one start time and shuts down again. Port
  // 0 lets the system pick a free port, which is why the origin is read from the address
  // afterwards.
  const startTime = async () => {
    const app = await buildServer({ dataDir, testControls: true, log: () => undefined });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
      const { token } = await anonymousSession(origin);
      const reply = await requestJson(origin, 'GET', '/v1/workshops/detail/ws-grids', { token });
      return reply.body.data.startTime as string;
    } finally {
      // Closed even when a request fails, so the next start does not meet a server still holding
      // the same data directory.
      await app.close();
    }
  };
  try {
    const first = await startTime();
    // Two hours pass between the two starts; times worked out anew from the clock at startup would
    // differ from the first reading.
    await clockAt(Date.now() + 2 * HOUR);
    expect(await startTime()).toBe(first);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});

it('sends an instructor given as a bare name as it is', async () => {
  const token = await learnerToken();
  // toBe compares with the plain text, so an instructor wrapped in an object would fail here.
  expect((await detail(token, 'ws-a11y')).instructor).toBe('Priya Raman');
  expect((await detail(token, 'ws-portfolio')).takeaways).toHaveLength(10);
});

it('mails the booking: the workshop, its start on the learner’s clock, the link and a calendar file', async () => {
  const { token } = await signedUpSession(backend.origin, 'yui@example.com', 'secret-1');
  const call = (method: string, route: string, body?: unknown) =>
    requestJson(backend.origin, method, `/v1${route}`, { token, body });
  // Time zone and address have to be set before the enrolments, since the mail checked below must
  // already carry both.
  await call('POST', '/users/login-or-register/email', { timeZone: 'Asia/Tokyo' });
  // The checkout keeps the address the learner typed, and the mail goes there.
  await call('POST', '/users/update-additional', { additionalEmail: 'yui.work@example.com' });
  // ws-personas is enrolled twice on purpose: both calls succeed, but only two mails may result
  // from the three calls, which the empty rest of the message list confirms.
  for (const moduleId of ['ws-personas', 'ws-personas', 'ws-critique']) {
    expect((await call('POST', '/users/enroll/workshop', { moduleId })).body).toEqual({
      success: true,
    });
  }
  const { body } = await requestJson(
    backend.origin,
    'GET',
    '/identity/outbox?email=yui.work%40example.com',
  );
  const [booked, held, ...more] = body.messages;
  expect(more).toEqual([]);

  const personas = await detail(token, 'ws-personas');
  // Works out the expected clock time independently of the server: a start at 01:00 UTC reads
  // 10:00 in Tokyo, so the mail must contain "10:00 (Asia/Tokyo)".
  const tokyo = new Date(personas.startTime).toLocaleTimeString('en-GB', {
    timeZone: 'Asia/Tokyo',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  expect(booked).toMatchObject({
    kind: 'workshopBooking',
    link: personas.joinLink,
    subject: expect.stringContaining('Personas That Work'),
  });
  expect(booked.text).toContain(`${tokyo} (Asia/Tokyo)`);
  expect(booked.text).toContain(personas.joinLink);
  const [calendar] = booked.attachments;
  // The title's spaces become hyphens in the file name but stay in the SUMMARY line. The \r\n in
  // the next checks is the line ending that calendar files use.
  expect(calendar.fileName).toBe('Personas-That-Work.ics');
  expect(calendar.content).toContain('SUMMARY:Personas That Work\r\n');
  expect(calendar.content).toContain(`URL:${personas.joinLink}\r\n`);

  // A session that is over has no room to join any more.
  expect(held).toMatchObject({ kind: 'workshopBooking', link: null });
  // The calendar file must leave the URL line out altogether rather than write an empty or null
  // link.
  expect(held.attachments[0].content).not.toContain('URL:');
});
