import type { InternalAxiosRequestConfig } from 'axios';
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';

import type { LocalBackend } from '../../../server/testing';
import { closeAppBackend, freshGuest, startAppBackend } from '../../../jest/localBackend';
import type { ResourceState } from '@/repositories/ResourceState';
import { SLOW_HOOK_TIMEOUT } from '../../../jest/timeouts';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let course: typeof import('.');
let lookup: typeof import('../courseServices');
let network: typeof import('@/network');
let database: typeof import('@/database');
let backend: LocalBackend;

let requested: string[] = [];
let offline = false;

beforeAll(async () => {
  backend = await startAppBackend();
  course = require('.');
  lookup = require('../courseServices');
  network = require('@/network');
  database = require('@/database');
  network.v1Api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    requested.push(`${config.method} ${config.url}`);
    if (offline) throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    return config;
  });
}, SLOW_HOOK_TIMEOUT);

afterAll(async () => {
  await closeAppBackend(backend);
});

// The first sign-in and the first open of the database are cold: minutes on a busy machine.
beforeEach(async () => {
  offline = false;
  // A fresh guest per test: enrolments on the back end start empty.
  await freshGuest();
  requested = [];
}, SLOW_HOOK_TIMEOUT);

const realm = () => database.getRealm();
const stored = async (type: string, key: string) =>
  (await realm()).objectForPrimaryKey<Record<string, unknown>>(type, key);

/** Stores the course as the lists do, featured, so the enrolment's own writes show. */
async function storeCourse(id: string) {
  await lookup.courseServices.getCourseById(id);
  const db = await realm();
  db.write(() => db.create('Course', { id, isFeatured: true, isEnrolled: false }));
  requested = [];
}

const finalOf = <T>(stream: import('rxjs').Observable<ResourceState<T>>) =>
  firstValueFrom(
    stream.pipe(
      filter((state): state is Extract<ResourceState<T>, { status: 'success' }> =>
        state.status === 'success' ? state.isFinal === true : false,
      ),
    ),
  );

describe('enrolment', () => {
  it('enrols, marks the course and raises the ongoing count per call', async () => {
    await storeCourse('course-colour');
    await storeCourse('course-typography');
    await expect(course.courseDetailServices.enrollToCourse('course-colour')).resolves.toBe(true);
    expect(requested).toEqual(['post /courses/enroll']);
    expect(await stored('UserTotalEnrolledCourse', 'ongoing')).toMatchObject({ count: 1 });
    expect(await stored('Course', 'course-colour')).toMatchObject({
      isEnrolled: true,
      isFeatured: false,
    });

    // The page's own copy leaves the featured flag as it was.
    await expect(course.courseScreenService.enrollToCourse('course-typography')).resolves.toBe(
      true,
    );
    expect(await stored('UserTotalEnrolledCourse', 'ongoing')).toMatchObject({ count: 2 });
    expect(await stored('Course', 'course-typography')).toMatchObject({
      isEnrolled: true,
      isFeatured: true,
    });
    expect(
      await course.courseDetailServices.getEnrolledCourseByCourseId('course-colour'),
    ).toMatchObject({ courseId: 'course-colour' });
  });

  it.each([
    ['refused by the back end (not released)', 'course-motion', false],
    ['offline', 'course-colour', true],
  ])('%s: false, nothing written', async (_, id, isOffline) => {
    await storeCourse(id);
    offline = isOffline;
    await expect(course.courseDetailServices.enrollToCourse(id)).resolves.toBe(false);
    expect(await stored('UserTotalEnrolledCourse', 'ongoing')).toBeUndefined();
    expect(await stored('Course', id)).toMatchObject({ isEnrolled: false, isFeatured: true });
  });

  it('answers null for a course the learner is not in, and offline', async () => {
    await expect(
      course.courseDetailServices.getEnrolledCourseByCourseId('course-colour'),
    ).resolves.toBeNull();
    await course.courseDetailServices.enrollToCourse('course-colour');
    offline = true;
    await expect(
      course.courseDetailServices.getEnrolledCourseByCourseId('course-colour'),
    ).resolves.toBeNull();
  });
});

describe('launch notice', () => {
  it('stores the subscription once the back end took it; a refused one changes nothing', async () => {
    await storeCourse('course-motion');
    await expect(course.courseDetailServices.notifyMeHandler('course-motion')).resolves.toBe(true);
    expect(await stored('Course', 'course-motion')).toMatchObject({
      isNotificationSubscribed: true,
    });
    await expect(course.courseDetailServices.notifyMeHandler('course-nowhere')).resolves.toBe(
      false,
    );
  });
});

describe('progress record', () => {
  it('keeps createdAt unless the enrolment is new, and never blanks course fields', async () => {
    await storeCourse('course-colour');
    await course.courseDetailServices.enrollToCourse('course-colour');
    const position = await finalOf(course.courseScreenService.courseContentApi('course-colour'));
    const subtopics = position.data?.subtopics ?? [];
    expect(subtopics.length).toBeGreaterThan(0);
    const title = (await stored('Course', 'course-colour'))?.title;

    await course.courseScreenService.updateSubtopicsInUserProgress(
      'course-colour',
      subtopics,
      { id: 'course-colour', title: 'Colour in Interfaces' },
      true,
    );
    const first = await stored('UserCourseProgress', 'course-colour');
    const createdAt = first?.createdAt as Date;
    expect(createdAt).toBeInstanceOf(Date);

    await course.courseContentService.updateSubtopicsInUserProgress(
      'course-colour',
      subtopics,
      { id: 'course-colour', title: undefined },
      false,
    );
    const second = await stored('UserCourseProgress', 'course-colour');
    expect((second?.createdAt as Date).getTime()).toBe(createdAt.getTime());
    expect((second?.updatedAt as Date).getTime()).toBeGreaterThanOrEqual(createdAt.getTime());
    expect((await stored('Course', 'course-colour'))?.title).toBe(title);
  });
});

describe('related challenges', () => {
  it('lists the challenges of a course in sections, and none for another', async () => {
    const related = await finalOf(
      course.courseDetailServices.dcRecommendationsApi({
        entityType: 'course',
        entityId: 'course-ux-foundations',
      }),
    );
    expect(related.data.map((row) => (row.type === 'header' ? row.data.header : row.id))).toEqual([
      'Live Challenges',
      'dc-onboarding-flow',
      'Upcoming Challenges',
      'dc-empty-states',
    ]);
    const none = await finalOf(
      course.courseDetailServices.dcRecommendationsApi({
        entityType: 'course',
        entityId: 'course-colour',
      }),
    );
    expect(none.data).toEqual([]);
  });
});

describe('accordion subjects', () => {
  it('one per unit, kept for the run', () => {
    const screen = course.courseScreenService.accordionOpenIndexObserver();
    expect(course.courseScreenService.accordionOpenIndexObserver()).toBe(screen);
    expect(course.courseContentService.accordionOpenIndexObserver()).not.toBe(screen);
  });
});
