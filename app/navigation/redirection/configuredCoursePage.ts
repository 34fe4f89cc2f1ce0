import { getMiniAppConfig } from '@/config';
import { logger } from '@/utils/logger';
import type { RouteRequest } from '../navigation';
import { courseScreenParams, report } from './params';
import { singleCoursePage } from './targets';

/**
 * The build's own course page, before or after enrolment, for a screen to give way to; null
 * (logged and reported) when the course cannot be had.
 */
export async function configuredCoursePage(): Promise<RouteRequest | null> {
  try {
    const courseId = getMiniAppConfig()?.courseId;
    if (!courseId) throw new Error('This single-course build names no course');
    const { course, name, isUpcoming } = await singleCoursePage(
      courseId,
      'navigationToScreenById 1',
    );
    return {
      name,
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
