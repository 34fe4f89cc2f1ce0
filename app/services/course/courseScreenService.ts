/** The course services of the course page's topic lists. */
import {
  accordionSubjectOf,
  dcRecommendationsApi,
  enrollToCourse,
  getEnrolledCourseByCourseId,
  notifyMeHandler,
  recommendationsApi,
  testimonialObserver,
} from './courseOperations';
import { topicListOperations } from './topicListOperations';

export const courseScreenService = {
  ...topicListOperations,
  recommendationsApi,
  dcRecommendationsApi,
  // This copy leaves the course's featured flag alone.
  enrollToCourse: (courseId: string) => enrollToCourse(courseId, { clearFeatured: false }),
  getEnrolledCourseByCourseId,
  notifyMeHandler,
  accordionOpenIndexObserver: accordionSubjectOf(),
  testimonialObserver,
};
