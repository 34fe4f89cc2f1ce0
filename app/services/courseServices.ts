/** Course records, the learner's record, the home order and the home sliders, for screens. */
import { getRealm } from '@/database';
import {
  COURSE_CARD_FIELDS,
  type CourseCardField,
  Course,
  CourseFetchTime,
  type CourseFetchTimeRecord,
  type CourseRecord,
  UserCourseProgress,
} from '@/database/schemas/course';
import { User } from '@/database/schemas/user';
import { getData, setData } from '@/network';
import {
  courseDetails,
  courseList,
  getMostProgressedCourse,
} from '@/repositories/api/courseRestApi';
import { getHomeSequence } from '@/repositories/api/homeSequenceRestApi';
import { apiPath } from '@/repositories/api/paths';
import { addReferrals, type ReferralBody } from '@/repositories/api/referralRestApi';
import {
  updateUser,
  type UpdateUserFields,
  type UpdateUserReply,
} from '@/repositories/api/userRestApi';
import {
  bookmarkObservable,
  type BookmarkStatusChange,
  courseLiveDataObservable,
  coursesObservable,
  featuredCoursesObservable,
  updateBookmarkStatus,
} from '@/repositories/courseRepository';
import {
  fullNameSubmitListener,
  userObservable,
  userProgressObservable,
} from '@/repositories/appListeners';
import {
  homeExploreSliderListener,
  homeMidSliderListener,
} from '@/repositories/remoteContentListeners';
import type { UserProgressParams } from '@/repositories/user';
import { reportError } from '@/utils';
import { logFailure } from '@/utils/logFailure';

/** One section of the home tab. */
export interface HomeSequenceEntry {
  type: string;
  tag: string;
}

/** The home order used when nothing better is at hand. */
export const sequenceData: readonly HomeSequenceEntry[] = Object.freeze([
  { type: 'course', tag: 'PERSONALISED' },
  { type: 'course', tag: 'FREE' },
  { type: 'workshops', tag: 'UPCOMING' },
  { type: 'designChallenges', tag: 'LIVE' },
  { type: 'featureBanner', tag: '1st' },
  { type: 'exploreSection', tag: '1st' },
  { type: 'course', tag: 'UPCOMING' },
]);

const SEQUENCE_HOME_KEY = 'sequenceHome';

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

/**
 * A course as the openers read it: a stored course has every field; one just fetched has only
 * the lookup fields, with `updatedAt` still the reply's text.
 */
export type CourseLookup = Omit<Pick<CourseRecord, CourseCardField>, 'updatedAt'> &
  Partial<Omit<CourseRecord, CourseCardField>> & { updatedAt: Date | string };

/**
 * A plain copy of the stored course (no request, so it works offline), else the back end's, stored
 * first. False on any failure; each caller has its own fallback, so nothing is logged here.
 */
async function getCourseById(courseId: string): Promise<CourseLookup | false> {
  try {
    const realm = await getRealm();
    const stored = realm.objects<CourseRecord>(Course).filtered('id == $0', courseId)[0];
    if (stored) return Course.toJSON(stored);
    const reply = (await courseDetails(courseId, true)) as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const field of COURSE_CARD_FIELDS) record[field] = reply[field];
    record.shareContent = reply.shareContent ?? [];
    realm.beginTransaction();
    try {
      realm.create(Course, record, 'modified');
      realm.commitTransaction();
    } catch (error) {
      realm.cancelTransaction();
      throw error;
    }
    return record as CourseLookup;
  } catch {
    return false;
  }
}

/** Resolves once the entry is queued; a failure to queue it reaches the caller. */
const addReferralEntry = (body: ReferralBody): Promise<void> => addReferrals(body);

/** Whether the back end lists a course of this tag changed since the stored fetch time. */
async function checkIfUpdatedCourseAvailable(tag: string): Promise<boolean> {
  try {
    const realm = await getRealm();
    const fetchTime = realm.objects<CourseFetchTimeRecord>(CourseFetchTime)[0]?.fetchTime;
    // The tag is one path segment and the time a query value, so neither can change the request.
    const query = fetchTime ? `lastFetchTime=${encodeURIComponent(fetchTime)}` : '';
    const reply = (await courseList(`${apiPath`course/${tag}`}?${query}`)) as {
      updatedCourses?: unknown;
    } | null;
    const updated = reply?.updatedCourses;
    return Array.isArray(updated) && updated.length > 0;
  } catch (error) {
    logFailure('Course updates could not be checked', error);
    return false;
  }
}

/**
 * The home sections in order. With `useCache` (offline) the stored order, else the built-in one
 * on a first run; otherwise the back end's, which is then stored. Never fails.
 */
async function homeSequenceApi(useCache: boolean): Promise<readonly HomeSequenceEntry[]> {
  try {
    if (useCache) {
      const stored = await getData(SEQUENCE_HOME_KEY);
      if (stored === null) return sequenceData;
      const order: unknown = JSON.parse(stored);
      if (Array.isArray(order) && order.length > 0) return order as HomeSequenceEntry[];
    }
    const reply = await getHomeSequence();
    // Anything but a list would break the home tab and replace a good stored order.
    if (!Array.isArray(reply)) {
      reportError(new TypeError('The home order from the back end is not a list'));
      return sequenceData;
    }
    await setData(SEQUENCE_HOME_KEY, JSON.stringify(reply));
    return reply as HomeSequenceEntry[];
  } catch (error) {
    reportError(error);
    return sequenceData;
  }
}

/**
 * Stores the fields locally, then sends them. A local write stays when the request fails. The
 * failure is answered, not raised: callers read `success` and `code` of a reply.
 */
async function updateUserDetails(
  userId: string,
  fields: UpdateUserFields,
): Promise<UpdateUserReply | Error> {
  try {
    const local: Record<string, unknown> = { id: userId, ...fields };
    // An empty address is sent, but must not wipe the stored one.
    if (!local.email) delete local.email;
    const realm = await getRealm();
    realm.write(() => realm.create(User, local));
    return await updateUser(fields);
  } catch (error) {
    logFailure('The profile could not be updated', error);
    return asError(error);
  }
}

/** Records that the learner rated the app; never fails. */
async function updateUserHasRatedTheApp(userId: string): Promise<void> {
  const record = { id: userId, ratedTheApp: true } as const;
  try {
    updateUser(record).catch((error: unknown) => logFailure('The rating flag was not sent', error));
    const realm = await getRealm();
    try {
      realm.write(() => realm.create(User, record));
    } catch (error) {
      logFailure('The rating flag could not be stored', error);
      reportError(error);
    }
  } catch (error) {
    logFailure('The rating flag could not be recorded', error);
  }
}

/** Records that the learner has seen the bookmark walkthrough; never fails. */
async function updateUserBookmarkWalkthrough(userId: string): Promise<void> {
  try {
    const realm = await getRealm();
    try {
      realm.write(() => realm.create(User, { id: userId, bookmarkWalkthrough: true }));
    } catch (error) {
      logFailure('The walkthrough flag could not be stored', error);
      reportError(error);
    }
    await updateUserDetails(userId, { bookmarkWalkthrough: true });
  } catch (error) {
    logFailure('The walkthrough flag could not be recorded', error);
    reportError(error);
  }
}

/** Whether any enrolled course is stored; a database failure reaches the caller. */
async function isUserEnrolledToAnyCourse(): Promise<boolean> {
  const realm = await getRealm();
  return realm.objects(UserCourseProgress).length > 0;
}

export { getCourseById, addReferralEntry };

export const courseServices = {
  userDetailsApi: (userId: string) => userObservable(userId),
  courseProgressApi: (params: UserProgressParams) => userProgressObservable(params),
  fullNameObserver: () => fullNameSubmitListener(),
  coursesApi: (...query: Parameters<typeof coursesObservable>) => coursesObservable(...query),
  featuredCoursesAPI: () => featuredCoursesObservable(),
  getCourseLiveDataObservable: (courseId: string) => courseLiveDataObservable(courseId),
  getBookmarkStatusById: (...query: Parameters<typeof bookmarkObservable>) =>
    bookmarkObservable(...query),
  // Resolves whether the change went through; callers may ignore it.
  updateBookmarkStatusByCourseId: (change: BookmarkStatusChange) => updateBookmarkStatus(change),
  getMostProgressedCourses: () => getMostProgressedCourse(),
  homeExploreSliderObserver: (type: string) => homeExploreSliderListener(type),
  homeMidSliderObserver: (type: string) => homeMidSliderListener(type),
  checkIfUpdatedCourseAvailable,
  homeSequenceApi,
  updateUserDetails,
  updateUserHasRatedTheApp,
  updateUserBookmarkWalkthrough,
  isUserEnrolledToAnyCourse,
  getCourseById,
  addReferralEntry,
};
