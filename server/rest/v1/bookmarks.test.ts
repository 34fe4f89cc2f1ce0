/*
 * Walks bookmarks through their whole life over HTTP: adding, checking, paging, and deleting, with
 * a second guest to show that accounts do not see or remove each other's. Course and slide ids
 * come from the seeded catalogue, because adding an unknown id is refused. Tables of bad requests
 * cover missing tokens and malformed input, and a last test reads the promotion banners.
 */
import { FULL_CONTENT_COURSE_IDS } from '../../fixtures/catalogue';
import { requestJson } from '../../testing';
import { backendForEachTest } from '../../testBackend';

const backend = backendForEachTest();

const call = (method: string, route: string, options: { token?: string; body?: unknown } = {}) =>
  requestJson(backend.origin, method, `/v1${route}`, options);

async function guestToken(): Promise<string> {
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous');
  return body.idToken;
}

/**
 * Courses that have slides are needed, since a slide of the first one is bookmarked too.
 */
const [COURSE, OTHER_COURSE] = FULL_CONTENT_COURSE_IDS;

/**
 * Slide ids are not known beforehand, so the first is found by walking from the course to its
 * first topic and that topic's first subtopic.
 */
async function firstSlideOf(courseId: string, token: string): Promise<string> {
  const { body: topics } = await call('GET', `/courses/topics/${courseId}`, { token });
  const { body: subtopics } = await call('GET', `/courses/subtopics/${topics[0].id}`, { token });
  return subtopics[0].contents[0].id;
}

it.each([
  ['POST', '/bookmarks/isBookmarked'],
  ['POST', '/bookmarks/add'],
  ['POST', '/bookmarks/delete'],
  ['GET', '/bookmarks/courses?'],
  ['GET', '/promotions'],
])('%s %s needs a valid token', async (method, route) => {
  // Only the POST cases get an empty body; the token has to be refused before that body is looked
  // at, or the status would be 400.
  const body = method === 'GET' ? undefined : {};
  expect((await call(method, route, { body })).status).toBe(401);
});

it('adds, lists by page and deletes course and slide bookmarks, for their account only', async () => {
  const token = await guestToken();
  const slide = await firstSlideOf(COURSE, token);
  const add = (contentId: string, bookmarkType: string) =>
    call('POST', '/bookmarks/add', { token, body: { contentId, bookmarkType } });

  const first = await add(COURSE, 'courses');
  expect(first.body).toEqual({ id: expect.any(String) });
  // Adding the same course again answers the id of the existing bookmark, and the total of 2
  // courses below confirms that no second one was made.
  expect((await add(COURSE, 'courses')).body.id).toBe(first.body.id);
  await add(OTHER_COURSE, 'courses');
  await add(slide, 'course_contents');

  const status = await call('POST', '/bookmarks/isBookmarked', {
    token,
    body: { contentId: COURSE, bookmarkType: 'courses' },
  });
  expect(status.body).toEqual({ data: true });
  const { body: list } = await call('GET', '/courses/list/progress/all', { token });
  const listed = (id: string) => list.courses.find((course: { id: string }) => course.id === id);
  // The course list must agree with the bookmark route, as both show the same learner's state.
  expect(listed(COURSE).isBookmarked).toBe(true);

  // Newest first, one per page.
  const page1 = await call('GET', '/bookmarks/courses?limit=1', { token });
  // Two courses are bookmarked and the page holds one, so a token for the next page is expected.
  // The totals count the account's bookmarks of both types, not just this page.
  expect(page1.body).toMatchObject({
    data: [
      {
        contentId: OTHER_COURSE,
        bookmarkType: 'courses',
        data: { id: OTHER_COURSE, instructorName: expect.any(String), progress: 0 },
      },
    ],
    nextPageToken: expect.stringMatching(/.+/),
    totalCourseCount: 2,
    totalContentCount: 1,
  });
  // Sends back the token and the fetch time of the first page, as a client going on with the list
  // would. The time is encoded because an ISO date contains colons.
  const page2 = await call(
    'GET',
    `/bookmarks/courses?nextPageToken=${page1.body.nextPageToken}&limit=1&lastFetchTime=${encodeURIComponent(page1.body.lastFetchTime)}`,
    { token },
  );
  expect(page2.body.data.map((item: { contentId: string }) => item.contentId)).toEqual([COURSE]);
  // An empty token marks the last page.
  expect(page2.body.nextPageToken).toBe('');

  const slides = await call('GET', '/bookmarks/course_contents?', { token });
  expect(slides.body.data).toEqual([
    expect.objectContaining({
      contentId: slide,
      data: expect.objectContaining({ id: slide, courseId: COURSE, content: expect.any(Array) }),
    }),
  ]);
  // The block's type must survive the card's copying of selected fields.
  expect(slides.body.data[0].data.content[0]).toHaveProperty('type');

  const other = await guestToken();
  expect((await call('GET', '/bookmarks/courses?', { token: other })).body).toMatchObject({
    data: [],
    nextPageToken: '',
    totalCourseCount: 0,
  });
  const remove = (who: string) =>
    call('POST', '/bookmarks/delete', {
      token: who,
      body: { contentId: COURSE, bookmarkType: 'courses' },
    });
  // The other guest's delete answers false and leaves the owner's bookmark alone, which the true
  // on the next line proves. Deleting a second time answers false, not an error.
  expect((await remove(other)).body).toEqual({ data: false });
  expect((await remove(token)).body).toEqual({ data: true });
  expect((await remove(token)).body).toEqual({ data: false });
  const after = await call('GET', '/bookmarks/courses?', { token });
  expect(after.body.data.map((item: { contentId: string }) => item.contentId)).toEqual([
    OTHER_COURSE,
  ]);
});

// In the second row `%3F` decodes to a question mark inside the path, so the type becomes
// `courses?limit=1` and matches no known type. The last row is well formed but names no course,
// hence 404 and not 400.
it.each([
  ['an unknown type', 'GET', '/bookmarks/workshops?', undefined, 400],
  ['a type holding a query', 'GET', '/bookmarks/courses%3Flimit%3D1?', undefined, 400],
  ['a malformed token', 'GET', '/bookmarks/courses?nextPageToken=abc', undefined, 400],
  ['a limit of 0', 'GET', '/bookmarks/courses?limit=0', undefined, 400],
  ['an unknown body type', 'POST', '/bookmarks/add', { contentId: COURSE, bookmarkType: 'x' }, 400],
  [
    'an unknown course',
    'POST',
    '/bookmarks/add',
    { contentId: 'nope', bookmarkType: 'courses' },
    404,
  ],
])('refuses %s', async (_case, method, route, body, status) => {
  const token = await guestToken();
  expect((await call(method, route, { token, body })).status).toBe(status);
});

it('lists the seeded banners in both text sizes', async () => {
  const { status, body } = await call('GET', '/promotions', { token: await guestToken() });
  expect(status).toBe(200);
  // Sets make the check independent of the order and number of banners.
  expect(new Set(body.map((banner: { textSize: string }) => banner.textSize))).toEqual(
    new Set(['small_text', 'large_text']),
  );
  for (const banner of body) {
    // Images must come as absolute addresses, ready for the app to load.
    expect(banner).toMatchObject({ bannerType: 'general', image: expect.stringMatching(/^http/) });
  }
});
