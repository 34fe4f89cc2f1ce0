/*
 * Checks the sample certificate, the paged forum questions and the queued forum writes. The
 * certificate is kept in Realm, which is emptied before each test, but the forum pages outlive a
 * test, so the forum tests work on course ids of their own. They also sign a learner in before
 * subscribing, because the held pages belong to one learner and one preferred question, and a
 * change of either empties them. Questions and likes are written to a queue table rather than sent
 * at once.
 */
import { getRealm } from '@/database';
import { Certificate, NetworkQueue } from '@/database/schemas';
import { auth } from '@/platform/identity';
import { addOrRemoveLike, postForumQuery } from '@/repositories/api/forumRestApi';
import {
  certificateObservable,
  forumQueryListObservable,
} from '@/repositories/forumAndCertificateRepository';
import { briefly, recordsOf } from '@/repositories/user/testing';
import type { ForumPage, ForumQueryListParams } from './ForumQueryListResource';
import { mockBackendPerTest } from './testSupport';

const backend = mockBackendPerTest();

const certificateReply = (details = 'Show what you learnt.') => ({
  details,
  benefits: [{ image: 'https://img.example/b.png', content: 'Share it', lottie: null }],
  shareContent: { type: 'certificate', image: 'https://img.example/s.png', content: 'Hi' },
  videoLink: 'https://video.example/v',
  videoPoster: 'https://img.example/p.png',
});

const certificate = briefly<{ details: string } | null>((data) => data?.details ?? 'null');
/**
 * Prints ids|token: q1,q2|2 means two questions and a next page, q1|null a list that has ended. A
 * missing page prints as null alone.
 */
const forum = briefly<ForumPage | null>((page) =>
  page
    ? `${page.data.map((q) => (q as { id: string }).id).join(',')}|${page.nextPageToken}`
    : 'null',
);

/**
 * Replaces the getter on the auth object, so a second call within a test switches the learner;
 * null stands for nobody signed in.
 */
const signedInAs = (uid: string | null) =>
  jest
    .spyOn(auth(), 'currentUser', 'get')
    .mockReturnValue(uid === null ? null : ({ uid } as ReturnType<typeof auth>['currentUser']));

/**
 * Without overrides this asks for the first page and does not force a request.
 */
const request = (overrides: Partial<ForumQueryListParams> = {}): ForumQueryListParams => ({
  limit: 2,
  courseId: 'c1',
  nextPageToken: null,
  apiFetch: false,
  timezone: 'Europe/Berlin',
  ...overrides,
});

/**
 * The count is fixed at 4 and does not follow the number of ids.
 */
const page = (ids: string[], nextPageToken: string | null) => ({
  nextPageToken,
  count: 4,
  data: ids.map((id) => ({ id, query: `Question ${id}` })),
});

/**
 * Counts on across tests and is not reset, so no two calls give the same id.
 */
let course = 0;
// The forum pages are held for the run: each test reads its own course.
const freshCourse = () => `c${++course}`;

// Removes the currentUser spy, so that a learner does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('sample certificate', () => {
  it('asks once, then shows the stored record twice without asking again', async () => {
    // Answers one request; a second would find no handler and fail, so the later records have to
    // come from the store.
    backend.api.onGet(backend.url('/utils/certificate')).replyOnce(200, certificateReply());
    expect((await recordsOf(certificateObservable())).map(certificate)).toEqual([
      'loading',
      'final(Show what you learnt.)',
    ]);
    expect((await recordsOf(certificateObservable())).map(certificate)).toEqual([
      'loading',
      'cached(Show what you learnt.)',
      'final(Show what you learnt.)',
    ]);
    expect(backend.requested()).toEqual(['/utils/certificate']);
  });

  it('stores nothing of a reply that fails its check, and ends in an error', async () => {
    // One field of the wrong type, a number as videoLink, is enough to refuse the whole
    // certificate.
    backend.api
      .onGet(backend.url('/utils/certificate'))
      .replyOnce(200, { ...certificateReply(), videoLink: 3 });
    expect((await recordsOf(certificateObservable())).map(certificate)).toEqual([
      'loading',
      'error(Certificate schema validation failed)',
    ]);
    const realm = await getRealm();
    expect(realm.objects(Certificate)).toHaveLength(0);
  });

  it('a failed request leaves an error record only', async () => {
    backend.api.onGet(backend.url('/utils/certificate')).replyOnce(500);
    const records = await recordsOf(certificateObservable());
    expect(records.map((record) => record.status)).toEqual(['loading', 'error']);
  });
});

describe('forum queries', () => {
  it('page two is added to page one; page one again starts the list anew', async () => {
    signedInAs('u1');
    const courseId = freshCourse();
    const url = backend.url(`/forum/queries/${courseId}`);
    // Two one-time replies for the same address are used up in order: page one, then page two.
    backend.api
      .onPost(url)
      .replyOnce(200, page(['q1', 'q2'], '2'))
      .onPost(url)
      .replyOnce(200, page(['q3', 'q4'], null));
    await recordsOf(forumQueryListObservable(request({ courseId })));
    const second = await recordsOf(
      forumQueryListObservable(request({ courseId, nextPageToken: '2' })),
    );
    // The cached record shows page one while page two loads. The final list appends q3 and q4 and
    // takes the token of the newest reply, null, which marks the end.
    expect(second.map(forum)).toEqual(['loading', 'cached(q1,q2|2)', 'final(q1,q2,q3,q4|null)']);

    backend.api.onPost(url).replyOnce(200, page(['q9'], '1'));
    // With a null token the reply replaces the four held questions instead of being appended.
    // apiFetch is needed here, as a held first page is otherwise shown without a request.
    const again = await recordsOf(forumQueryListObservable(request({ courseId, apiFetch: true })));
    expect(again.map(forum)).toEqual(['loading', 'cached(q1,q2,q3,q4|null)', 'final(q9|1)']);
    // The course id travels in the path, and apiFetch stays local. A precedence left out of the
    // request is sent as null.
    expect(backend.api.history.post.map((sent) => JSON.parse(sent.data as string))).toEqual([
      { limit: 2, nextPageToken: null, timezone: 'Europe/Berlin', precedenceQueryId: null },
      { limit: 2, nextPageToken: '2', timezone: 'Europe/Berlin', precedenceQueryId: null },
      { limit: 2, nextPageToken: null, timezone: 'Europe/Berlin', precedenceQueryId: null },
    ]);
  });

  it('a held first page is shown as final without asking', async () => {
    signedInAs('u1');
    const courseId = freshCourse();
    backend.api
      .onPost(backend.url(`/forum/queries/${courseId}`))
      .replyOnce(200, page(['q1'], null));
    await recordsOf(forumQueryListObservable(request({ courseId })));
    const records = await recordsOf(forumQueryListObservable(request({ courseId })));
    expect(records.map(forum)).toEqual(['loading', 'cached(q1|null)', 'final(q1|null)']);
    expect(backend.requested()).toHaveLength(1);
  });

  it.each([
    ['another learner signs in', { uid: 'u2', precedence: null }],
    ['another question takes precedence', { uid: 'u1', precedence: 'q7' }],
  ])('%s: every course is read anew', async (_case, { uid, precedence }) => {
    signedInAs('u1');
    // Both courses are filled first, so that a change made while asking for one can be seen in the
    // other.
    const [first, other] = [freshCourse(), freshCourse()];
    backend.api.onPost(/forum\/queries/).reply(200, page(['q1'], null));
    await recordsOf(forumQueryListObservable(request({ courseId: first })));
    await recordsOf(forumQueryListObservable(request({ courseId: other })));
    signedInAs(uid);
    await recordsOf(
      forumQueryListObservable(request({ courseId: first, precedenceQueryId: precedence })),
    );
    const records = await recordsOf(forumQueryListObservable(request({ courseId: other })));
    // Emptied: nothing held is shown first, and the course is asked for again.
    expect(records.map(forum)).toEqual(['loading', 'final(q1|null)']);
    // Two requests filled the courses and two more read them anew; with pages still held there
    // would be fewer.
    expect(backend.requested()).toHaveLength(4);
  });

  it('puts the course id into the path as one segment', async () => {
    signedInAs('u1');
    backend.api.onPost(/forum\/queries/).reply(200, page([], null));
    await recordsOf(forumQueryListObservable(request({ courseId: 'a/../b?x=1' })));
    // Unescaped, the slashes would split the path and the question mark would begin a query.
    // Escaped, the id a/../b?x=1 stays one segment, with the dots left as they are.
    expect(backend.requested()).toEqual(['/forum/queries/a%2F..%2Fb%3Fx%3D1']);
  });

  it('a failed page leaves what was held', async () => {
    signedInAs('u1');
    const courseId = freshCourse();
    backend.api.onPost(backend.url(`/forum/queries/${courseId}`)).replyOnce(200, page(['q1'], '1'));
    await recordsOf(forumQueryListObservable(request({ courseId })));
    backend.api.onPost(backend.url(`/forum/queries/${courseId}`)).replyOnce(500);
    const failed = await recordsOf(
      forumQueryListObservable(request({ courseId, nextPageToken: '1' })),
    );
    // The success in the middle is the held page, shown before the request for the next one fails.
    expect(failed.map((record) => record.status)).toEqual(['loading', 'success', 'error']);
    const held = await recordsOf(forumQueryListObservable(request({ courseId })));
    // The token 1 survives with the list, so the failed page can be asked for again.
    expect(held.map(forum)).toEqual(['loading', 'cached(q1|1)', 'final(q1|1)']);
  });

  it('questions and likes wait in the request queue', async () => {
    // No reply is registered: both calls have to finish by writing a row, without reaching the
    // back end.
    await postForumQuery({ courseId: 'c1', query: 'Why?' });
    await addOrRemoveLike({ queryId: 'q1', isLiked: true });
    const realm = await getRealm();
    const queued = realm.objects<{ url: string; methodType: string; payload: string }>(
      NetworkQueue,
    );
    // The payload is stored as JSON text, hence the parse before comparing.
    expect(
      queued.map(({ url, methodType, payload }) => [url, methodType, JSON.parse(payload)]),
    ).toEqual([
      ['/forum/query', 'post', { courseId: 'c1', query: 'Why?' }],
      ['/forum/like-query', 'post', { queryId: 'q1', isLiked: true }],
    ]);
    expect(backend.requested()).toEqual([]);
  });
});
