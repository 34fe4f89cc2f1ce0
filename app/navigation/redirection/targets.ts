/** The pages a redirection opens that need a look-up first: a course, a workshop, a challenge. */
import { isInternetConnected } from '@/network';
import { getCourseTags } from '@/repositories/api/courseRestApi';
import { getCourseById, type CourseLookup } from '@/services/courseServices';
import { fetchDesignChallengeEnrollment } from '@/services/designChallengeServices';
import { AppScreen, MiniAppScreen } from '../routes';
import {
  courseScreenParams,
  DESIGN_CHALLENGE_SCREENS,
  hasUpcomingBadge,
  report,
  textOf,
  type CourseParamOptions,
} from './params';
import type { RedirectData, RouteParams } from './types';

/** The course a payload names; fails when it cannot be had. */
export async function linkedCourse(courseId: string): Promise<CourseLookup> {
  const course = await getCourseById(courseId);
  if (!course) throw new Error('The course could not be found');
  return course;
}

/** The app's course page for a named course, upcoming by its badges; fails as `linkedCourse`. */
export async function linkedCoursePageParams(
  courseId: string,
  options: Omit<CourseParamOptions, 'isUpcoming'>,
): Promise<RouteParams> {
  const course = await linkedCourse(courseId);
  return courseScreenParams(course, { ...options, isUpcoming: hasUpcomingBadge(course.badges) });
}

/**
 * The single-course build's page for a course: after enrolment, upcoming by its badges; before,
 * by its tags, and upcoming when they cannot be fetched (reported under `tagsBreadcrumb`), since
 * the page then offers no enrolment yet.
 */
export async function singleCoursePage(
  courseId: string,
  tagsBreadcrumb: string,
): Promise<{ course: CourseLookup; name: string; isUpcoming: boolean }> {
  const course = await linkedCourse(courseId);
  const enrolled = course.isEnrolled === true;
  let isUpcoming = true;
  try {
    isUpcoming = hasUpcomingBadge(enrolled ? course.badges : await getCourseTags(courseId));
  } catch (error) {
    report(tagsBreadcrumb, error);
  }
  return {
    course,
    name: enrolled ? MiniAppScreen.POST_ENROLL : MiniAppScreen.PRE_ENROLL,
    isUpcoming,
  };
}

/**
 * Opens the workshop or the design challenge (before or after enrolment) the payload names;
 * whether it named one.
 */
export async function openEventPage(
  data: RedirectData,
  open: (name: string, params: RouteParams) => void,
): Promise<boolean> {
  const screenName = textOf(data.screen_name);
  const workshopId = textOf(data.workshop_id);
  const id = textOf(data.id);
  if (screenName === AppScreen.WORKSHOP && workshopId) {
    open(AppScreen.WORKSHOP, { id: workshopId, onNotificationClick: true });
    return true;
  }
  if (screenName && id && DESIGN_CHALLENGE_SCREENS.includes(screenName)) {
    const offline = !(await isInternetConnected());
    const enrolled = await fetchDesignChallengeEnrollment(offline, id);
    open(
      enrolled ? AppScreen.DESIGN_CHALLENGES_POST_ENROL : AppScreen.DESIGN_CHALLENGES_PRE_ENROL,
      { id, onNotificationClick: true },
    );
    return true;
  }
  return false;
}
