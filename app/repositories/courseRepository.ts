/** The factories of every course and bookmark query, and the one bookmark write. */
import { getRealm } from '@/database';
import { BookmarkMap } from '@/database/schemas/bookmark';
import { Course } from '@/database/schemas/course';
import { logger, reportError } from '@/utils';
import { addBookmark, deleteBookmark, type BookmarkType } from './api/bookmarkRestApi';
import { BookmarkListResource, BookmarkStatusResource } from './bookmark';
import {
  CourseContentResource,
  CourseDetailsResource,
  CourseRecommendationsResource,
  CoursesMiniResource,
  CoursesResource,
  FeaturedCoursesResource,
  resourceFactory,
  SubtopicsResource,
  TopicsResource,
} from './course';
import { getCourseLiveDataObservable } from './courseLiveData';

export const coursesObservable = resourceFactory(CoursesResource);
export const coursesMiniObservable = resourceFactory(CoursesMiniResource);
const featuredCourses = resourceFactory(FeaturedCoursesResource);
export const featuredCoursesObservable = () => featuredCourses(undefined);
export const courseRecommendationObservable = resourceFactory(CourseRecommendationsResource);
export const courseDetailsObservable = resourceFactory(CourseDetailsResource);
export const topicsObservable = resourceFactory(TopicsResource);
export const subtopicsObservable = resourceFactory(SubtopicsResource);
export const courseContentObservable = resourceFactory(CourseContentResource);
export const bookmarkObservable = resourceFactory(BookmarkStatusResource);
export const bookmarkListObservable = resourceFactory(BookmarkListResource);
export const courseLiveDataObservable = (courseId: string) => getCourseLiveDataObservable(courseId);

type Realm = Awaited<ReturnType<typeof getRealm>>;

function markStoredCourse(
  realm: Realm,
  bookmarkType: BookmarkType,
  courseId: string,
  isBookmarked: boolean,
): void {
  if (bookmarkType !== 'courses') return;
  if (!realm.objectForPrimaryKey(Course, courseId)) return;
  realm.create(Course, { id: courseId, isBookmarked }, 'modified');
}

export interface BookmarkStatusChange {
  /** The course id, or the slide's content id for "course_contents". */
  courseId: string;
  bookmarkType: BookmarkType;
  /** True adds the bookmark, false removes it. */
  isBookmarked: boolean;
}

/**
 * Adds or removes a bookmark on the back end, then locally. Never rejects: resolves true once the
 * back end confirmed and the rows were written, false otherwise (the failure is reported).
 * A stored course follows its bookmark in the same write, so cards that watch the course row
 * keep the change; a course that is not stored is not created for it.
 */
export async function updateBookmarkStatus({
  courseId,
  bookmarkType,
  isBookmarked,
}: BookmarkStatusChange): Promise<boolean> {
  try {
    const realm = await getRealm();
    const body = { contentId: courseId, bookmarkType };
    if (isBookmarked) {
      const reply = (await addBookmark(body)) as { id?: unknown } | null;
      if (!reply?.id) return false;
      const { id } = reply;
      realm.write(() => {
        realm.create(BookmarkMap, { id, contentId: courseId, bookmarkType, isBookmarked });
        markStoredCourse(realm, bookmarkType, courseId, true);
      });
      return true;
    }
    const reply = (await deleteBookmark(body)) as { data?: unknown } | null;
    if (!reply?.data) return false;
    realm.write(() => {
      realm.delete(realm.objects(BookmarkMap).filtered('contentId == $0', courseId));
      markStoredCourse(realm, bookmarkType, courseId, false);
    });
    return true;
  } catch (error) {
    logger.error('The bookmark could not be changed', error);
    reportError(error);
    return false;
  }
}

export const courseRepository = {
  coursesObservable,
  coursesMiniObservable,
  featuredCoursesObservable,
  courseRecommendationObservable,
  courseDetailsObservable,
  topicsObservable,
  subtopicsObservable,
  courseContentObservable,
  bookmarkObservable,
  bookmarkListObservable,
  courseLiveDataObservable,
  updateBookmarkStatus,
};
