/*
 * Runs the learner queries against a back end started for this suite, going through the same
 * listeners and REST calls the app uses. The tests share one guest, one database and one back end,
 * so their order matters: the second enrols the guest in two courses, the third needs no course
 * finished yet, and the fourth finishes one of those enrolments. What a query emits is collected
 * by `recordsOf` and compared in short form.
 */
import type { LocalBackend } from '../../../server/testing';
import { signInGuest, startAppBackend } from '../../../jest/localBackend';
import type { CourseRecord, UserRow } from '@/database/schemas';
import type { UserProgressPage } from './UserProgressResource';
import { briefly, recordsOf } from './testing';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let listeners: typeof import('@/repositories/appListeners');
let api: typeof import('@/repositories/api');
let database: typeof import('@/database');
let crash: typeof import('@/platform/crashReporting');
let backend: LocalBackend;
let uid: string;

beforeAll(async () => {
  backend = await startAppBackend();
  // These are `require` calls because a static import would load the modules before
  // `startAppBackend` has run. The `typeof import` declarations above are types and load nothing.
  listeners = require('@/repositories/appListeners');
  api = require('@/repositories/api');
  database = require('@/database');
  crash = require('@/platform/crashReporting');
  uid = (await signInGuest()).user.uid;
});

afterAll(() => backend.close());

/**
 * The ids come from the listed rows and the number from the separate count, so an empty page reads
 * "final(#0)".
 */
const page = briefly<UserProgressPage>(
  ({ progress, count }) => `${progress.map((row) => row.courseId).join(',')}#${count}`,
);

it("a guest's profile comes from the back end and is stored", async () => {
  const records = await recordsOf(listeners.userObservable(uid));
  expect(records.map((record) => record.status)).toEqual(['loading', 'success']);
  const realm = await database.getRealm();
  const row = realm.objectForPrimaryKey<UserRow>('User', uid);
  expect(row).toMatchObject({ id: uid, textFontSize: expect.any(Number) });
  expect(row!.textFontSize).toBeGreaterThan(0);
});

it('enrolled courses arrive by status with their count', async () => {
  await api.courseEnrollment({ courseId: 'course-colour' });
  await api.courseEnrollment({ courseId: 'course-typography' });
  const position = (await api.getEnrolledCourseContent('course-colour')) as {
    nextContentId: string;
  };
  // Reporting the next slide moves the course off 0, which the progress check below depends on.
  await api.updateUserProgress({ contentId: position.nextContentId });

  const ongoing = await recordsOf(listeners.userProgressObservable({ status: 'ongoing' }));
  // The second "loading" stands for the empty cached page.
  expect(ongoing.map(page)).toEqual([
    'loading',
    'loading',
    'final(course-colour,course-typography#2)',
  ]);
  const [colour] = (ongoing[2] as { data: UserProgressPage }).data.progress;
  expect(colour.progress).toBeGreaterThan(0);
  expect(colour.course).toMatchObject({ id: 'course-colour', isEnrolled: true });
  const realm = await database.getRealm();
  // No progress was sent for this course, so its enrolled mark comes from the enrolment and the
  // fetched list alone.
  expect(realm.objectForPrimaryKey<CourseRecord>('Course', 'course-typography')).toMatchObject({
    isEnrolled: true,
  });

  const completed = await recordsOf(listeners.userProgressObservable({ status: 'completed' }));
  expect(completed.map(page)).toEqual(['loading', 'loading', 'final(#0)']);
});

it('a learner without certificates gets an empty list', async () => {
  const records = await recordsOf(listeners.userCertificateObservable({ userId: uid }));
  expect(
    records.map((record) => (record.status === 'success' ? record.data : record.status)),
  ).toEqual(['loading', 'loading', []]);
  // An empty list could also come from items skipped as bad; those would show up here as reports.
  expect(crash.crashReportingTestControls.records().exceptions).toEqual([]);
});

it('a finished course moves to the completed page and earns a certificate', async () => {
  // Follow the course to its last slide.
  for (let step = 0; step < 500; step++) {
    const position = (await api.getEnrolledCourseContent('course-colour')) as {
      progress: number;
      nextContentId: string | null;
    };
    if (position.progress === 100 || position.nextContentId === null) break;
    await api.updateUserProgress({ contentId: position.nextContentId });
  }
  const completed = await recordsOf(
    listeners.userProgressObservable({ status: 'completed', apiFetch: true }),
  );
  expect(completed.map(page).slice(-1)).toEqual(['final(course-colour#1)']);
  // The second test left an ongoing page in the cache, so without `apiFetch` the old count of 2
  // could be the answer.
  const ongoing = await recordsOf(
    listeners.userProgressObservable({ status: 'ongoing', apiFetch: true }),
  );
  // The stored row moved status; the ongoing count is the back end's.
  expect(ongoing.map(page).slice(-1)).toEqual(['final(course-typography#1)']);

  const certificates = await recordsOf(listeners.userCertificateObservable({ userId: uid }));
  const last = certificates[certificates.length - 1];
  // An array must match in length too, so this also proves there is exactly one certificate.
  expect(last).toMatchObject({
    status: 'success',
    isFinal: true,
    data: [{ courseId: 'course-colour', certificate: { shareContent: { type: 'certificate' } } }],
  });
});
