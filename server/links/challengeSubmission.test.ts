/*
 * Runs the submission page against one local back end that the whole file shares, with a learner
 * and a code for the first day made before the tests. The tests open the page by GET, post its
 * form, then read the day back through the API to see what was kept. Since the learner, the code
 * and the stored link carry over between tests, a link saved by one test is still there for the
 * next.
 */
import { submitterOf } from '../designChallenges/submissions';
import { CHALLENGE_OPEN, challengeSeed } from '../fixtures/designChallenges';
import { requestJson, startLocalBackend, type LocalBackend } from '../testing';
import { anonymousSession } from '../testBackend';

let backend: LocalBackend;
let learner: { uid: string; token: string };
let code: string;
// The callback may use `day`, declared further down, because it runs after the whole module has
// been evaluated.
beforeAll(async () => {
  backend = await startLocalBackend();
  learner = await anonymousSession(backend.origin);
  code = await codeFor(learner.token, day.id);
});
afterAll(() => backend.close());

const [day, otherDay] = challengeSeed(CHALLENGE_OPEN)!.days;
/**
 * The seeded link holds an `{origin}` placeholder that each caller fills in, and it already has a
 * query, so the code is appended with `&`.
 */
const submitLink = () => day.howToSubmit.find((step) => step.type === 'SubmitLink')!.link!;

async function codeFor(token: string, taskId: string): Promise<string> {
  const reply = await requestJson(backend.origin, 'POST', '/v1/design-challenges/submission-code', {
    token,
    body: { taskId },
  });
  expect(reply.status).toBe(200);
  return reply.body.code;
}

const post = (fields: Record<string, string>) =>
  fetch(`${backend.origin}/links/challenge-submission`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

const submitButtonOf = async (token: string) => {
  const task = await requestJson(
    backend.origin,
    'GET',
    `/v1/design-challenges/fetchByTaskId/${day.id}`,
    {
      token,
    },
  );
  return task.body.howToSubmit.find((step: { type: string }) => step.type === 'SubmitLink');
};

it("opens a form for the day from the day's submit button, with the app's code", async () => {
  const reply = await fetch(
    `${submitLink().replace('{origin}', backend.origin)}&code=${encodeURIComponent(code)}`,
  );
  const page = await reply.text();
  expect(reply.status).toBe(200);
  expect(page).toContain('Day 1 of &quot;Redesign a Checkout Flow&quot;');
  expect(page).toContain('name="link"');
  expect(page).toContain(`name="day" value="${day.id}"`);
});

it.each([
  ['no code', ''],
  ['a code of another day', 'other-day'],
  ['a forged code', 'eyJ1aWQiOiJ4In0.c2lnbmF0dXJl'],
])('refuses to take work with %s', async (_case, given) => {
  // The table is built before the back end starts, so `other-day` is a marker, swapped here for a
  // real code issued for another day. That case shows that a code is tied to its day, not merely
  // well formed.
  const used = given === 'other-day' ? await codeFor(learner.token, otherDay.id) : given;
  const opened = await fetch(
    `${submitLink().replace('{origin}', backend.origin)}&code=${encodeURIComponent(used)}`,
  );
  expect(await opened.text()).not.toContain('<form');
  const sent = await post({ day: day.id, code: used, link: 'https://example.org/not-theirs' });
  expect(sent.status).toBe(403);
  // The status alone would not show that nothing was written, so the day is read back as well.
  expect((await submitButtonOf(learner.token)).content).not.toContain('not-theirs');
});

it('a code lasts a quarter of an hour', () => {
  const { db } = backend.app.kesto.store;
  expect(submitterOf(db, code, day.id, Date.now())).toBe(learner.uid);
  // The clock is an argument, so expiry needs no waiting: 16 minutes from now is past the 15 the
  // code lasts.
  expect(submitterOf(db, code, day.id, Date.now() + 16 * 60 * 1000)).toBeNull();
});

it.each<[string, Record<string, string>, number, string[], string[]]>([
  [
    'a script address is refused, with the form again',
    { day: day.id, link: 'javascript:alert(1)' },
    400,
    ['starts with http:// or https://', '<form'],
    ['Thank you', 'javascript:'],
  ],
  [
    'an address is shown as text, not as markup',
    { day: day.id, link: "https://example.org/<b>?a=1&b='x'" },
    200,
    ['Thank you!', '/%3Cb%3E?a=1&amp;b=%27x%27'],
    ['<b>', "'x'"],
  ],
  [
    'a day that is not seeded is refused',
    { day: 'dc-nowhere-day-1', link: 'https://example.org/a' },
    400,
    ['Submit your design'],
    ['Thank you', '<form'],
  ],
])('%s', async (_case, fields, status, shown, hidden) => {
  // The shared code is added here because it does not exist yet when the table is built.
  const reply = await post({ ...fields, code });
  const page = await reply.text();
  expect(reply.status).toBe(status);
  for (const text of shown) expect(page).toContain(text);
  for (const text of hidden) expect(page).not.toContain(text);
});

it('keeps the link with the learner and the day, which then shows it as submitted', async () => {
  // The spaces around the address check that it is trimmed before it is stored.
  const reply = await post({ day: day.id, code, link: ' https://example.org/my-checkout ' });
  expect(reply.status).toBe(200);
  expect(await reply.text()).toContain('https://example.org/my-checkout');
  expect(await submitButtonOf(learner.token)).toMatchObject({
    content: 'Submitted: https://example.org/my-checkout',
    link: submitLink().replace('{origin}', backend.origin),
  });
  // Another learner's day is untouched, and the page opened again shows the link kept.
  const other = await anonymousSession(backend.origin);
  // Links are kept per learner as well as per day, so a second learner still sees the unsubmitted
  // label.
  expect((await submitButtonOf(other.token)).content).toBe('Submit your design');
  const again = await fetch(
    `${submitLink().replace('{origin}', backend.origin)}&code=${encodeURIComponent(code)}`,
  );
  expect(await again.text()).toContain('Your link so far');
});
