/** The bodies the three course service units share; each unit picks the ones it offers. */
import { filter, firstValueFrom, Subject } from 'rxjs';

import { getRealm, type Realm } from '@/database';
import { isInternetConnected } from '@/network';
import { Course, UserCourseProgress, type CourseRecord } from '@/database/schemas/course';
import {
  CourseContent,
  CourseSubtopic,
  type CourseContentRecord,
  type CourseSubtopicRecord,
} from '@/database/schemas/courseContent';
import { UserTotalEnrolledCourse } from '@/database/schemas/user';
import { bannersObservable } from '@/repositories/bannerRepository';
import { courseEnrollment, getEnrolledCourse } from '@/repositories/api/courseRestApi';
import { saveCourseNotificationSubscription } from '@/repositories/api/userRestApi';
import {
  courseContentObservable,
  courseDetailsObservable,
  courseRecommendationObservable,
  subtopicsObservable,
  topicsObservable,
} from '@/repositories/courseRepository';
import { designChallengeRecommendationsObservable } from '@/repositories/designChallengeRepository';
import { addOrRemoveLike, postForumQuery } from '@/repositories/api/forumRestApi';
import {
  certificateObservable,
  forumQueryListObservable,
} from '@/repositories/forumAndCertificateRepository';
import { userTestimonialsListener } from '@/repositories/remoteContentListeners';
import type { ForumQueryListParams, SubtopicsParams } from '@/repositories/course';
import { reportError } from '@/utils';
import { logFailure } from '@/utils/logFailure';

const ONGOING = 'ongoing';

/** The course fields a progress record links; only those the caller knows are written. */
export interface CourseSummary {
  id: string;
  color?: CourseRecord['color'] | null;
  title?: string | null;
  difficultyLevel?: string | null;
  duration?: number | null;
  thumbnail?: string | null;
}

export interface RelatedEntity {
  entityType: string;
  entityId: string;
}

export const topicsApi = (courseId: string) => topicsObservable(courseId);
export const subtopicsApi = (params: SubtopicsParams) => subtopicsObservable(params);
export const courseContentApi = (courseId: string) => courseContentObservable(courseId);
export const detailsApi = (courseId: string) => courseDetailsObservable(courseId);
export const recommendationsApi = (courseId: string) => courseRecommendationObservable(courseId);
export const dcRecommendationsApi = (entity: RelatedEntity) =>
  designChallengeRecommendationsObservable(entity);
export const testimonialObserver = (type: string) => userTestimonialsListener(type);
export const bannersApi = bannersObservable;
export const certificateApi = () => certificateObservable();
export const getForumQueryList = (params: ForumQueryListParams) => forumQueryListObservable(params);
// The back end takes the author from the sign-in, never from the body.
export const createForumQuery = (body: object) => postForumQuery(body);
export const addOrRemoveLikeQuery = (body: object) => addOrRemoveLike(body);

/**
 * Asks the back end, then writes what it took to the device. False (the failure reported) when
 * the back end refused; true once it took the request, even when the write then fails (reported).
 */
async function askThenStore(
  ask: () => Promise<unknown>,
  failures: { ask: string; store: string },
  store: (realm: Realm) => void,
): Promise<boolean> {
  try {
    await ask();
  } catch (error) {
    logFailure(failures.ask, error);
    reportError(error);
    return false;
  }
  try {
    const realm = await getRealm();
    realm.write(() => store(realm));
  } catch (error) {
    logFailure(failures.store, error);
    reportError(error);
  }
  return true;
}

/** A course not stored yet cannot be made from these flags; its next list fetch brings it. */
function markStoredCourse(realm: Realm, courseId: string, flags: Record<string, unknown>): void {
  if (realm.objectForPrimaryKey(Course, courseId)) realm.create(Course, { id: courseId, ...flags });
}

/**
 * Enrols the learner, then marks the course enrolled and raises the "ongoing" count in one
 * transaction. Never rejects: true once the back end enrolled the learner, false (nothing
 * written, the failure reported) otherwise, so the page can say so instead of acting enrolled.
 */
export function enrollToCourse(
  courseId: string,
  { clearFeatured }: { clearFeatured: boolean },
): Promise<boolean> {
  return askThenStore(
    () => courseEnrollment({ courseId }),
    { ask: 'The enrolment failed', store: 'The enrolment could not be stored' },
    (realm) => {
      markStoredCourse(realm, courseId, {
        isEnrolled: true,
        ...(clearFeatured ? { isFeatured: false } : {}),
      });
      const ongoing = realm.objectForPrimaryKey<{ count: number | null }>(
        UserTotalEnrolledCourse,
        ONGOING,
      );
      realm.create(UserTotalEnrolledCourse, {
        status: ONGOING,
        count: ongoing ? (ongoing.count ?? 0) + 1 : 1,
      });
    },
  );
}

/** The enrolled-course record, or null on any failure (offline included). */
export async function getEnrolledCourseByCourseId(courseId: string): Promise<unknown> {
  try {
    return (await getEnrolledCourse(courseId)) ?? null;
  } catch {
    return null;
  }
}

/**
 * Whether the learner is in the course. Online the back end answers (any failure counts as not
 * enrolled); offline it cannot, so the position kept from an earlier visit answers: the cached
 * query's final record offline is what the device stores.
 */
export async function isEnrolledInCourse(courseId: string): Promise<boolean> {
  if (await isInternetConnected()) return (await getEnrolledCourseByCourseId(courseId)) !== null;
  try {
    const stored = await firstValueFrom(
      courseContentApi(courseId).pipe(
        filter((state) => state.status === 'success' && state.isFinal),
      ),
    );
    return stored.status === 'success' && stored.data !== null;
  } catch (error) {
    logFailure('The stored position could not be read', error);
    return false;
  }
}

/** Subscribes to the launch notice. Never rejects: true once the back end took it. */
export function notifyMeHandler(courseId: string): Promise<boolean> {
  return askThenStore(
    () => saveCourseNotificationSubscription('upcoming_course', { courseId }),
    {
      ask: 'The launch notice could not be subscribed',
      store: 'The launch notice could not be stored',
    },
    (realm) => markStoredCourse(realm, courseId, { isNotificationSubscribed: true }),
  );
}

/** The summary without the fields the caller lacks, so a partial one never blanks the course. */
function knownFields(course: CourseSummary): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(course).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** Writes the learner's current subtopics into the stored progress; never rejects. */
export async function updateSubtopicsInUserProgress(
  courseId: string,
  subtopics: readonly CourseSubtopicRecord[],
  course: CourseSummary,
  isNewEnrolment: boolean,
): Promise<void> {
  const now = new Date();
  try {
    const realm = await getRealm();
    realm.beginTransaction();
    try {
      realm.create(UserCourseProgress, {
        courseId,
        subtopics,
        course: knownFields({ ...course, id: courseId }),
        updatedAt: now,
        ...(isNewEnrolment ? { createdAt: now } : {}),
      });
      realm.commitTransaction();
    } catch (error) {
      if (realm.isInTransaction) realm.cancelTransaction();
      logFailure('The course progress could not be stored', error);
      reportError(error);
    }
  } catch (error) {
    logFailure('The database could not be opened', error);
    reportError(error);
  }
}

interface SlidePlace {
  slide: CourseContentRecord;
  subtopic: CourseSubtopicRecord;
}

/** The stored slide and its subtopic; undefined when either is missing. */
async function placeOfSlide(contentId: string): Promise<SlidePlace | undefined> {
  const realm = await getRealm();
  const slide = realm.objectForPrimaryKey<CourseContentRecord>(CourseContent, contentId);
  if (!slide) return undefined;
  const subtopic = realm.objectForPrimaryKey<CourseSubtopicRecord>(
    CourseSubtopic,
    slide.subtopicId,
  );
  return subtopic ? { slide, subtopic } : undefined;
}

async function askStored<T>(question: () => Promise<T>): Promise<T | boolean> {
  try {
    return await question();
  } catch (error) {
    logFailure('The stored course could not be read', error);
    reportError(error);
    return true;
  }
}

/** Whether the slide's topic differs from `topicId`; undefined when a record is missing. */
export const checkIfNextTopicIsNew = (topicId: string, contentId: string) =>
  askStored(async () => {
    const place = await placeOfSlide(contentId);
    return place ? place.subtopic.topicId !== topicId : undefined;
  });

/** Whether the slide's subtopic comes before `subtopicId`; undefined when a record is missing. */
export const checkIfNextSubtopicIsCompleted = (subtopicId: string, contentId: string) =>
  askStored(async () => {
    const place = await placeOfSlide(contentId);
    if (!place) return undefined;
    const realm = await getRealm();
    const other = realm.objectForPrimaryKey<CourseSubtopicRecord>(CourseSubtopic, subtopicId);
    return other ? place.subtopic.sequence < other.sequence : undefined;
  });

/** One accordion subject per unit, made at its first use and kept for the run. */
export function accordionSubjectOf(): () => Subject<number> {
  let subject: Subject<number> | undefined;
  return () => {
    subject ??= new Subject<number>();
    return subject;
  };
}
