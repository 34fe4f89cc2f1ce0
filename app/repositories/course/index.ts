export { CourseContentResource, type CourseContentSnapshot } from './CourseContentResource';
export { CourseDetailsResource } from './CourseDetailsResource';
export { CourseRecommendationsResource } from './CourseRecommendationsResource';
export {
  COURSE_FETCH_TIME_ID,
  CoursesResource,
  type CourseList,
  type CoursesParams,
} from './CoursesResource';
export { CoursesMiniResource, type CoursesMiniParams } from './CoursesMiniResource';
export { FeaturedCoursesResource } from './FeaturedCoursesResource';
export { resourceFactory } from './resourceFactory';
export { SubtopicsResource, type SubtopicsParams } from './SubtopicsResource';
export { TopicsResource } from './TopicsResource';
export type { ListedCourse } from './records';
export {
  ForumQueryListResource,
  type ForumPage,
  type ForumQueryListParams,
} from './ForumQueryListResource';
export { SampleCertificateResource } from './SampleCertificateResource';
