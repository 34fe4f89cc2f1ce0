/** The course services of both course-page families and the course-details blocks. */
import {
  certificateApi,
  dcRecommendationsApi,
  detailsApi,
  enrollToCourse,
  getEnrolledCourseByCourseId,
  isEnrolledInCourse,
  notifyMeHandler,
  recommendationsApi,
  topicsApi,
} from './courseOperations';

export const courseDetailServices = {
  topicsApi,
  detailsApi,
  recommendationsApi,
  dcRecommendationsApi,
  // The course stops being featured once the learner is in it.
  enrollToCourse: (courseId: string) => enrollToCourse(courseId, { clearFeatured: true }),
  getEnrolledCourseByCourseId,
  isEnrolledInCourse,
  notifyMeHandler,
  certificateApi,
};
