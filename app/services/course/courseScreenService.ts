/** The course services of the course page's topic lists. */
import {
  accordionSubjectOf,
  bannersApi,
  checkIfNextSubtopicIsCompleted,
  checkIfNextTopicIsNew,
  courseContentApi,
  dcRecommendationsApi,
  enrollToCourse,
  getEnrolledCourseByCourseId,
  notifyMeHandler,
  recommendationsApi,
  subtopicsApi,
  testimonialObserver,
  topicsApi,
  updateSubtopicsInUserProgress,
} from './courseOperations';

export const courseScreenService = {
  topicsApi,
  subtopicsApi,
  courseContentApi,
  recommendationsApi,
  dcRecommendationsApi,
  // This copy leaves the course's featured flag alone.
  enrollToCourse: (courseId: string) => enrollToCourse(courseId, { clearFeatured: false }),
  getEnrolledCourseByCourseId,
  notifyMeHandler,
  updateSubtopicsInUserProgress,
  accordionOpenIndexObserver: accordionSubjectOf(),
  testimonialObserver,
  bannersApi,
  checkIfNextTopicIsNew,
  checkIfNextSubtopicIsCompleted,
};
