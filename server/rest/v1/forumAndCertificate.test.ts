/*
 * Checks the forum and certificate routes over HTTP against one shared back end. Tests sign in as
 * fresh anonymous accounts, so likes and ownership can be compared between learners. Because
 * stored questions stay for later tests, the posting test writes to another course than the one
 * whose 25 seeded questions are counted.
 */
import { FORUM_COURSE_ID } from '../../fixtures/courseExtras';
import { requestJson } from '../../testing';
import { backendForAllTests } from '../../testBackend';

const backend = backendForAllTests();

/**
 * Each call creates a new account, so two calls give two different learners.
 */
const guest = async (): Promise<string> => {
  const reply = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous', {
    body: {},
  });
  return reply.body.idToken;
};

/**
 * `body` is spread last, so a test can override the default time zone.
 */
const list = (token: string, body: object, courseId = FORUM_COURSE_ID) =>
  requestJson(backend.origin, 'POST', `/v1/forum/queries/${encodeURIComponent(courseId)}`, {
    token,
    body: { timezone: 'Europe/Berlin', ...body },
  });

const ids = (reply: { body: { data: { id: string }[] } }) => reply.body.data.map((q) => q.id);

it('pages through the 25 seeded questions, newest first, with no token after the last', async () => {
  const token = await guest();
  const seen: string[] = [];
  const tokens: (string | null)[] = [];
  let next: string | null = null;
  // Follows the returned token until it is null. With a limit of 10 the pages hold 10, 10 and 5
  // questions, and `count` stays at the full 25 on each.
  do {
    const reply = await list(token, { limit: 10, nextPageToken: next });
    expect(reply.body.count).toBe(25);
    seen.push(...ids(reply));
    next = reply.body.nextPageToken;
    tokens.push(next);
  } while (next !== null);
  // The tokens are the offsets of the next page, and the last page gives null.
  expect(tokens).toEqual(['10', '20', null]);
  // A set of 25 ids shows that no question was repeated across page borders.
  expect(new Set(seen).size).toBe(25);
  expect(seen[0]).toBe('forum-query-25');
});

it('puts the precedence question first and does not list it again', async () => {
  const token = await guest();
  const first = await list(token, { limit: 3, precedenceQueryId: 'forum-query-7' });
  // The precedence question takes one of the three places, so two of the newest follow it.
  expect(ids(first)).toEqual(['forum-query-7', 'forum-query-25', 'forum-query-24']);
  const all = await list(token, { limit: 50, precedenceQueryId: 'forum-query-7' });
  // A limit of 50 covers the whole list, so a second copy at its usual position would show up
  // here.
  expect(ids(all).filter((id) => id === 'forum-query-7')).toHaveLength(1);
});

it('refuses an unknown page token, and answers an unknown course with an empty list', async () => {
  const token = await guest();
  // A malformed token is an error, whereas an unknown course below is simply empty.
  expect((await list(token, { limit: 5, nextPageToken: 'abc' })).status).toBe(400);
  const empty = await list(token, { limit: 5 }, 'no-such-course');
  expect(empty.body).toEqual({ nextPageToken: null, count: 0, data: [] });
});

it('stores a question and a like for the token account, whatever the body claims', async () => {
  const [author, other] = [await guest(), await guest()];
  // The body claims another uid; the `isOwnQuery` checks below show that the token's account
  // became the author.
  const posted = await requestJson(backend.origin, 'POST', '/v1/forum/query', {
    token: author,
    body: { courseId: 'course-typography', query: 'Serif or sans?', uid: 'someone-else' },
  });
  expect(posted.status).toBe(200);
  const { id } = posted.body.data;
  const mine = await list(author, { limit: 5 }, 'course-typography');
  const theirs = await list(other, { limit: 5 }, 'course-typography');
  expect(mine.body.data.find((q: { id: string }) => q.id === id)).toMatchObject({
    query: 'Serif or sans?',
    isOwnQuery: true,
  });
  expect(theirs.body.data.find((q: { id: string }) => q.id === id).isOwnQuery).toBe(false);

  const like = (token: string, isLiked: boolean) =>
    requestJson(backend.origin, 'POST', '/v1/forum/like-query', {
      token,
      body: { queryId: id, isLiked },
    });
  // The same learner likes twice on purpose: the repeat must not add to the count.
  await like(other, true);
  await like(other, true);
  // Two likes come from two accounts, `other` and the author, not from the three calls made.
  expect((await like(author, true)).body.data).toMatchObject({ likeCount: 2, isLiked: true });
  expect((await like(other, false)).body.data).toMatchObject({ likeCount: 1, isLiked: false });
  // Taking back a like that is already gone leaves the author's like in place, so the count stays
  // at 1.
  expect((await like(other, false)).body.data.likeCount).toBe(1);
});

it('answers the sample certificate with its files at the requested address', async () => {
  const reply = await requestJson(backend.origin, 'GET', '/v1/utils/certificate', {
    token: await guest(),
  });
  // The link must start with the origin this test called, which depends on the port in use.
  expect(reply.body.videoLink).toBe(`${backend.origin}/storage/videos/kestoapp_about.mp4`);
  expect(reply.body.benefits).toHaveLength(2);
});

it.each([
  ['GET', '/v1/utils/certificate', undefined],
  ['POST', `/v1/forum/queries/${FORUM_COURSE_ID}`, { limit: 1 }],
  ['POST', '/v1/forum/query', { courseId: 'c', query: 'q' }],
  ['POST', '/v1/forum/like-query', { queryId: 'forum-query-1', isLiked: true }],
] as const)('%s %s needs a signed-in account', async (method, path, body) => {
  // No token is passed, and the bodies are filled in so that the missing account is what gets
  // refused.
  expect((await requestJson(backend.origin, method, path, { body })).status).toBe(401);
});
