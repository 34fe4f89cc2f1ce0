/**
 * The course page as every course card opens it. The openers differ only in the fields of the
 * click event and in which page parameters they hand on, so each is a row of data here.
 */
import { Analytics, type ScreenNameValue } from '@/analytics';
import type { CourseRecord } from '@/database/schemas';
import { push, type ScreenNavigation } from '@/navigation/navigation';
import { hasUpcomingBadge } from '@/navigation/redirection/params';
import { AppScreen } from '@/navigation/routes';
import { logger, reportError } from '@/utils';
import type { CourseScreenParams } from '@/containers/CoursesNew/CourseScreen/params';

/** The course fields a card reads; a looked-up or listed course may lack some. */
export type CardCourse = Pick<CourseRecord, 'id' | 'title'> &
  Partial<Omit<CourseRecord, 'id' | 'title' | 'updatedAt'>>;

export type CourseOpener = 'relatedCarousel' | 'courseCarousel' | 'collection' | 'libraryCard';

interface OpenerRow {
  /** The click event carries the card's place (`position`, `tabName`). */
  withPlace: boolean;
  withBookmark: boolean;
  withProgress: boolean;
  /** Badges that cannot be read count as upcoming (the page then offers no enrolment). */
  unreadBadgesUpcoming: boolean;
}

const OPENERS: Record<CourseOpener, OpenerRow> = {
  relatedCarousel: {
    withPlace: true,
    withBookmark: true,
    withProgress: false,
    unreadBadgesUpcoming: false,
  },
  courseCarousel: {
    withPlace: false,
    withBookmark: true,
    withProgress: true,
    unreadBadgesUpcoming: false,
  },
  collection: {
    withPlace: false,
    withBookmark: false,
    withProgress: false,
    unreadBadgesUpcoming: false,
  },
  libraryCard: {
    withPlace: false,
    withBookmark: false,
    withProgress: false,
    unreadBadgesUpcoming: true,
  },
};

export interface OpenCourseOptions {
  opener: CourseOpener;
  screenName: ScreenNameValue;
  tabName?: string;
  position?: string;
  /** Called after the click event, before the page opens. */
  onCardPress?: () => void;
  navigation?: ScreenNavigation;
  /** Set when the click event went out already. */
  eventSent?: boolean;
}

/** The click event of a course card. */
export function sendCourseCardClicked(
  course: CardCourse,
  { opener, screenName, tabName = '', position = '' }: OpenCourseOptions,
): void {
  Analytics.courseCardClicked({
    screenName,
    courseName: course.title,
    courseId: course.id,
    courseType: course.badges?.[0] ?? '',
    ...(OPENERS[opener].withPlace ? { tabName, position } : {}),
  });
}

/** The course page's parameters for a card's course. */
export function courseParamsFor(course: CardCourse, opener: CourseOpener): CourseScreenParams {
  const row = OPENERS[opener];
  return {
    courseId: course.id,
    courseName: course.title,
    colors: course.color as CourseScreenParams['colors'],
    courseDifficultyLevel: course.difficultyLevel,
    courseBannerImage: course.courseBannerImage ?? undefined,
    courseDuration: course.duration,
    courseThumbnail: course.thumbnail,
    courseShareContent: course.shareContent,
    courseBadges: (course.badges ?? []) as string[],
    isUpcoming: Array.isArray(course.badges)
      ? hasUpcomingBadge(course.badges)
      : row.unreadBadgesUpcoming,
    isCompleted: course.isCompleted === true,
    isNotificationSubscribed: course.isNotificationSubscribed === true,
    releaseMonth: course.releaseMonth ?? undefined,
    releaseYear: course.releaseYear ?? undefined,
    isEnrolled: course.isEnrolled ?? undefined,
    onNotificationClick: false,
    ...(row.withBookmark ? { isBookmarked: course.isBookmarked ?? undefined } : {}),
    ...(row.withProgress ? { progressData: course.userProgress ?? {} } : {}),
  };
}

/** Sends the click event, then pushes a new course page (even over an open one). */
export function openCoursePage(course: CardCourse, options: OpenCourseOptions): void {
  try {
    if (!options.eventSent) sendCourseCardClicked(course, options);
    options.onCardPress?.();
    push(
      AppScreen.COURSE_SCREEN,
      { ...courseParamsFor(course, options.opener) },
      options.navigation,
    );
  } catch (error) {
    logger.error('The course page could not be opened', error);
    reportError(error);
  }
}
