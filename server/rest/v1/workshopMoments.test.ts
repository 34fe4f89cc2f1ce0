import { SIGN_IN_FIXTURES } from '../../identity/signInFixtures';
import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';

let backend: LocalBackend;

beforeEach(async () => {
  backend = await startLocalBackend();
});
afterEach(async () => {
  await requestJson(backend.origin, 'POST', '/v1/dev/clock', { body: { offsetMs: 0 } });
  await backend.close();
});

async function learnerToken(): Promise<string> {
  const { learner } = SIGN_IN_FIXTURES;
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', {
    body: { email: learner.email, password: learner.password },
  });
  return body.idToken;
}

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
  expect((await fetch(`${backend.origin}/meeting/nope`)).status).toBe(404);

  const critique = await detail(token, 'ws-critique');
  expect(critique.certificate).not.toBeNull();
  expect(critique.video.watchedDuration).toBe(0);
});

it('replies with the last watched time reported', async () => {
  const token = await learnerToken();
  for (const seenDuration of [40, 12]) {
    await requestJson(backend.origin, 'POST', '/v1/users/save-watch-duration/workshop', {
      token,
      body: { moduleId: 'ws-critique', seenDuration, isCompleted: false },
    });
  }
  expect((await detail(token, 'ws-critique')).video.watchedDuration).toBe(12);
});

it('times the workshops from its clock, which the local control moves', async () => {
  const token = await learnerToken();
  const before = Date.parse((await detail(token, 'ws-soon')).startTime);
  const moved = await requestJson(backend.origin, 'POST', '/v1/dev/clock', {
    body: { offsetMs: 3_600_000 },
  });
  expect(moved.status).toBe(200);
  const after = Date.parse((await detail(token, 'ws-soon')).startTime);
  expect(after - before).toBeGreaterThanOrEqual(3_600_000);
  const bad = await requestJson(backend.origin, 'POST', '/v1/dev/clock', {
    body: { offsetMs: 'soon' },
  });
  expect(bad.status).toBe(400);
});

it('sends an instructor given as a bare name as it is', async () => {
  const token = await learnerToken();
  expect((await detail(token, 'ws-a11y')).instructor).toBe('Priya Raman');
  expect((await detail(token, 'ws-portfolio')).takeaways).toHaveLength(10);
});
