import { getMiniAppConfig } from '@/config';
import { getCourseTags } from '@/repositories/api/courseRestApi';
import { getCourseById } from '@/services/courseServices';
import { logger } from '@/utils/logger';
import type { RouteRequest } from '../navigation';
import { MiniAppScreen } from '../routes';
import { courseScreenParams, hasUpcomingBadge, report } from './params';

/**
 * The build's own course page, before or after enrolment, for a screen to give way to; null
 * (logged and reported) when the course cannot be had.
 */
export async function configuredCoursePage(): Promise<RouteRequest | null> {
  try {
    const courseId = getMiniAppConfig()?.courseId;
    if (!courseId) throw new Error('This single-course build names no course');
    const course = await getCourseById(courseId);
    if (!course) throw new Error('The course could not be found');
    const enrolled = course.isEnrolled === true;
    let isUpcoming = true;
    try {
      isUpcoming = hasUpcomingBadge(enrolled ? course.badges : await getCourseTags(courseId));
    } catch (error) {
      report('navigationToScreenById 1', error);
    }
    return {
      name: enrolled ? MiniAppScreen.POST_ENROLL : MiniAppScreen.PRE_ENROLL,
      params: {
        ...courseScreenParams(course, { isUpcoming, withEnrolment: false }),
        onNotificationClick: false,
      },
    };
  } catch (error) {
    logger.error('The configured course could not be opened', error);
    report('navigationToScreenById 2', error);
    return null;
  }
}
