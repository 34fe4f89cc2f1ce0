/*
 * Runs the course, bookmark and banner queries against a local back end and reads the database to
 * see what they left there. Each query is collected into its list of states, and the assertions
 * mostly look at the last one, which has to be a final success. The tests share one back end and
 * one signed-in guest, so a test that adds a bookmark takes it away again.
 */
import type { LocalBackend } from '../../server/testing';
import { signInGuest, startAppBackend } from '../../jest/localBackend';
import type { CourseRecord } from '@/database/schemas';
import type { ListedCourse } from './course';
import type { ResourceState } from './ResourceState';
import { briefly, recordsOf } from './user/testing';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let repository: typeof import('./courseRepository');
let banners: typeof import('./bannerRepository');
let api: typeof import('./api');
let database: typeof import('@/database');
let crash: typeof import('@/platform/crashReporting');
let backend: LocalBackend;

// The order matters: the back end has to be up before the first require. The "typeof import"
// declarations above are types alone and load nothing, which is why the modules can wait until
// here.
beforeAll(async () => {
  backend = await startAppBackend();
  repository = require('./courseRepository');
  banners = require('./bannerRepository');
  api = require('./api');
  database = require('@/database');
  crash = require('@/platform/crashReporting');
  await signInGuest();
});

afterAll(() => backend.close());

/**
 * Gives the data of the last state and throws unless that state is a final success. A run that
 * ends on an error or a cached page fails here with its status in the message; an empty run
 * reports "undefined".
 */
const finalData = <T>(records: ResourceState<T>[]): T => {
  const last = records[records.length - 1];
  if (last?.status !== 'success' || !last.isFinal)
    throw new Error(`No final record: ${last?.status}`);
  return last.data;
};

/**
 * Messages of the errors recorded by the crash reporter so far, which reveals failures that the
 * resources catch and report instead of passing on.
 */
const reportedErrors = () =>
  crash.crashReportingTestControls
    .records()
    .exceptions.map(({ error }) => (error as Error).message);

it('the seeded catalogue flows into the course lists, pages and position', async () => {
  const all =
    finalData(await recordsOf(repository.coursesObservable({ type: 'course', tag: 'all' }))) ?? [];
  // The list mixes header rows with courses and opens with a header, so the first course has to be
  // searched for and cannot be taken by index.
  expect(all[0]).toMatchObject({ type: 'header', data: 'New Courses' });
  const course = all.find((item) => item.type === 'course') as ListedCourse;

  const details = await recordsOf(repository.courseDetailsObservable(course.id));
  expect(finalData(details)).toMatchObject({
    id: course.id,
    instructor: { name: expect.any(String) },
  });
  const topics = finalData(await recordsOf(repository.topicsObservable(course.id)));
  expect(topics.length).toBeGreaterThan(0);
  const subtopics = finalData(
    await recordsOf(repository.subtopicsObservable({ topicId: topics[0].id, fetchContent: true })),
  );
  expect(subtopics[0].contents.length).toBeGreaterThan(0);

  // Enrolment comes before the position is read; the position then starts at the first topic with
  // progress 0.
  await api.courseEnrollment({ courseId: course.id });
  const position = await recordsOf(repository.courseContentObservable(course.id));
  expect(finalData(position)).toMatchObject({ currentTopicId: topics[0].id, progress: 0 });

  const featured = finalData(await recordsOf(repository.featuredCoursesObservable()));
  expect(featured.length).toBeGreaterThan(0);
  // Looks just for messages that mention a schema, so a reply that did not fit the stored shape
  // fails the test while unrelated reports do not.
  expect(reportedErrors().filter((message) => /schema/.test(message))).toEqual([]);
});

it('a course bookmark is added, listed, shown on the course list and removed', async () => {
  const courseId = 'course-colour';
  expect(
    await repository.updateBookmarkStatus({
      courseId,
      bookmarkType: 'courses',
      isBookmarked: true,
    }),
  ).toBe(true);
  const status = await recordsOf(
    repository.bookmarkObservable({
      contentId: courseId,
      bookmarkType: 'courses',
      forceRefresh: true,
    }),
  );
  expect(finalData(status)).toMatchObject({ contentId: courseId, isBookmarked: true });

  // Prints a page as its ids, then "#" and the token. A null token would print as "#null", so the
  // expected text below also checks the token.
  const page = briefly<{ data: { contentId: string }[]; nextPageToken: string | null }>(
    ({ data, nextPageToken }) => `${data.map((row) => row.contentId).join(',')}#${nextPageToken}`,
  );
  const list = await recordsOf(
    repository.bookmarkListObservable({ bookmarkType: 'courses', limit: 5 }),
  );
  expect(list.map(page).pop()).toBe(`final(${courseId}#)`);

  // Fetches the list while the bookmark is set, so the flag read next is the one on the stored
  // course row.
  await recordsOf(repository.coursesObservable({ tag: 'new', apiFetch: true }));
  const realm = await database.getRealm();
  expect(realm.objectForPrimaryKey<CourseRecord>('Course', courseId)?.isBookmarked).toBe(true);

  expect(
    await repository.updateBookmarkStatus({
      courseId,
      bookmarkType: 'courses',
      isBookmarked: false,
    }),
  ).toBe(true);
  // Removal deletes the BookmarkMap rows of this content id and clears the flag on the course in
  // the same write.
  expect(realm.objectForPrimaryKey('BookmarkMap', courseId)).toBeUndefined();
  // The stored course follows, so a card watching it does not flip back.
  expect(realm.objectForPrimaryKey<CourseRecord>('Course', courseId)?.isBookmarked).toBe(false);
  // A second removal resolves false and does not throw: updateBookmarkStatus gives false when the
  // reply carries no data, and also when the call fails.
  expect(
    await repository.updateBookmarkStatus({
      courseId,
      bookmarkType: 'courses',
      isBookmarked: false,
    }),
  ).toBe(false);
});

it('a bookmark of a course that is not stored creates no course row', async () => {
  const realm = await database.getRealm();
  const courseId = 'course-typography';
  // Deleting through a filter works whether or not an earlier test stored this course; with no
  // match it deletes nothing.
  realm.write(() => realm.delete(realm.objects('Course').filtered('id == $0', courseId)));
  expect(
    await repository.updateBookmarkStatus({
      courseId,
      bookmarkType: 'courses',
      isBookmarked: true,
    }),
  ).toBe(true);
  expect(realm.objectForPrimaryKey('Course', courseId)).toBeUndefined();
  // Takes the bookmark off the shared back end again, so it does not leak into a later list.
  await repository.updateBookmarkStatus({ courseId, bookmarkType: 'courses', isBookmarked: false });
});

it('the seeded banners are stored and filtered by text size', async () => {
  // Both checks are needed, because "every" is true for an empty list.
  const large = finalData(await recordsOf(banners.bannersObservable({ textSize: 'large_text' })));
  expect(large.length).toBeGreaterThan(0);
  expect(large.every((banner) => banner.textSize === 'large_text')).toBe(true);
});
