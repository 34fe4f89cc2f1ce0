/*
 * Drives the course routes over HTTP and holds the progress list to two promises: its text matches
 * the single-course pages byte for byte, and it is rebuilt after a database write. Each test makes
 * fresh guests, gives them state through the helpers below, then reads the list back as raw text
 * or as parsed JSON. Reads and writes go to the same backend, so a later read must show the
 * earlier write.
 */
import { FULL_CONTENT_COURSE_IDS } from '../../fixtures/catalogue';
import { requestJson } from '../../testing';
import { backendForEachTest } from '../../testBackend';

const backend = backendForEachTest();

const call = (method: string, route: string, options: { token?: string; body?: unknown } = {}) =>
  requestJson(backend.origin, method, `/v1${route}`, options);

/** The reply's own text, to compare byte for byte. */
async function text(route: string, token: string): Promise<string> {
  // Fetched directly instead of through requestJson, because parsing the reply would hide
  // differences in key order or spacing. The token is the whole authorization header, with no
  // scheme in front.
  const response = await fetch(`${backend.origin}/v1${route}`, {
    headers: { authorization: token },
  });
  expect(response.status).toBe(200);
  return response.text();
}

async function guestToken(): Promise<string> {
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous');
  return body.idToken;
}

/**
 * Walks topics, then subtopics, then contents in the order the replies give them, so index 2 is
 * the course's third slide and at(-1) its last.
 */
async function slidesOf(courseId: string, token: string): Promise<string[]> {
  const { body: topics } = await call('GET', `/courses/topics/${courseId}`, { token });
  const slides: string[] = [];
  for (const topic of topics) {
    const { body: subtopics } = await call('GET', `/courses/subtopics/${topic.id}`, { token });
    for (const subtopic of subtopics) {
      for (const slide of subtopic.contents) slides.push(slide.id);
    }
  }
  return slides;
}

interface Own {
  enrolled: string[];
  /** Moved to this slide of the first enrolled course. */
  at?: string;
  /** The last slide of the second enrolled course: completed, with a certificate. */
  finished?: string;
  bookmarked: string[];
  slideBookmark?: string;
  subscribed: string[];
}

/**
 * Only enrolling has its status checked here. A progress or bookmark call that fails for the
 * learner shows up later, when the list lacks the expected flag.
 */
async function give(token: string, own: Own): Promise<void> {
  for (const courseId of own.enrolled) {
    expect((await call('POST', '/courses/enroll', { token, body: { courseId } })).status).toBe(200);
  }
  // Both fields are optional, so an account that was given neither, like the second guest below,
  // makes no progress call.
  for (const contentId of [own.at, own.finished]) {
    if (contentId !== undefined)
      await call('PUT', '/users/progress', { token, body: { contentId } });
  }
  for (const contentId of own.bookmarked) {
    await call('POST', '/bookmarks/add', { token, body: { contentId, bookmarkType: 'courses' } });
  }
  if (own.slideBookmark !== undefined) {
    await call('POST', '/bookmarks/add', {
      token,
      body: { contentId: own.slideBookmark, bookmarkType: 'course_contents' },
    });
  }
  for (const courseId of own.subscribed) {
    await call('POST', '/users/notification/upcoming_course', { token, body: { courseId } });
  }
}

it("lists each course exactly as its own page answers it, with the caller's state and no one else's", async () => {
  const [first, second, third] = FULL_CONTENT_COURSE_IDS;
  const learner = await guestToken();
  const other = await guestToken();
  const { body: upcoming } = await call('GET', '/courses/list/progress/upcoming', {
    token: learner,
  });
  const [soon, later] = upcoming.courses.map((course: { id: string }) => course.id);
  const firstSlides = await slidesOf(first, learner);
  const secondSlides = await slidesOf(second, learner);

  await give(learner, {
    enrolled: [first, second],
    at: firstSlides[2],
    finished: secondSlides.at(-1),
    bookmarked: [second, soon],
    // A slide bookmark whose id is a course's does not mark that course.
    slideBookmark: third,
    subscribed: [soon],
  });
  // The second guest's state is chosen to differ from the learner's: a leak would add the third
  // course to the enrolled set, or the first to the bookmarked set.
  await give(other, { enrolled: [third], bookmarked: [first, third], subscribed: [later] });

  const listText = await text('/courses/list/progress/all', learner);
  const list = JSON.parse(listText);
  const pages = await Promise.all(
    list.courses.map(({ id }: { id: string }) =>
      text(`/courses/details/${id}?allData=true`, learner),
    ),
  );
  // The expected text is put together from the pages in list order. The time is copied from the
  // reply itself, since it differs on each request, and updatedCourses is empty because no
  // lastFetchTime was sent.
  expect(listText).toBe(
    `{"courses":[${pages.join(',')}],"updatedCourses":[],"fetchTime":${JSON.stringify(list.fetchTime)}}`,
  );

  const flagged = (flag: string) =>
    list.courses
      .filter((course: Record<string, unknown>) => course[flag])
      .map((c: { id: string }) => c.id);
  // Compared as sets where two courses are expected, since the list keeps the catalogue's order
  // and not the order of enrolling.
  expect(new Set(flagged('isEnrolled'))).toEqual(new Set([first, second]));
  expect(flagged('isCompleted')).toEqual([second]);
  expect(new Set(flagged('isBookmarked'))).toEqual(new Set([second, soon]));
  expect(flagged('isNotificationSubscribed')).toEqual([soon]);
  const byId = (id: string) => list.courses.find((course: { id: string }) => course.id === id);
  expect(byId(first).userProgress).toMatchObject({
    courseId: first,
    currentContentId: firstSlides[2],
  });
  expect(byId(second).userProgress).toMatchObject({
    progress: 100,
    certificate: { certificate: { pdf: expect.stringContaining(backend.origin) } },
  });
});

it('answers a list anew after any write to the database, whichever code made it', async () => {
  const [course] = FULL_CONTENT_COURSE_IDS;
  const token = await guestToken();
  const route = '/courses/list/progress/all';
  const listed = async (origin = backend.origin) => {
    const response = await fetch(`${origin}/v1${route}`, { headers: { authorization: token } });
    const body = await response.json();
    return body.courses.find((c: { id: string }) => c.id === course);
  };
  // The time is stamped on each request, so two otherwise equal replies differ there and it has to
  // be cut out before comparing.
  const withoutTime = (reply: string) => reply.replace(/"fetchTime":"[^"]*"/, '');

  const first = await text(route, token);
  expect(withoutTime(await text(route, token))).toBe(withoutTime(first));
  expect(JSON.parse(first).fetchTime).toEqual(expect.any(String));

  await call('POST', '/courses/enroll', { token, body: { courseId: course } });
  expect(await listed()).toMatchObject({ isEnrolled: true, isCompleted: false });

  // A write that no route made, straight to the table.
  backend.app.kesto.store.db
    .prepare('UPDATE enrollments SET progress = 100 WHERE course_id = ?')
    .run(course);
  // Progress of 100 is what turns isCompleted on, so the flag shows that the direct update reached
  // a list already read before it.
  expect(await listed()).toMatchObject({ isEnrolled: true, isCompleted: true });

  // Our own addresses follow the host the list is asked on.
  const otherHost = backend.origin.replace('127.0.0.1', 'localhost');
  expect((await listed(otherHost)).thumbnail).toMatch(new RegExp(`^${otherHost}/`));
  // Asking on the first host again shows that the list just built for localhost is not handed to
  // callers on 127.0.0.1.
  expect((await listed()).thumbnail).toMatch(new RegExp(`^${backend.origin}/`));
});
