/*
 * Reads courses, their topics, subtopics and tags from the back end, and sends enrolments and
 * share requests. Each function resolves to the reply body as `unknown` and lets a failed request
 * reject, so checking the shape and handling errors fall to the caller. Ids and tags go into paths
 * through `apiPath`, except in `courseList`, whose caller builds the path. The object at the end
 * gathers only some of the functions; the rest are reached by their named exports.
 */
import { v1Api } from '@/network';
import { apiPath, type PathValue } from './paths';

/** Query parameters of the course list with progress; only those set are sent. */
export interface CourseListParams {
  courseId?: string;
  lastFetchTime?: string;
  categoryId?: string;
}

export interface CourseShareBody {
  courseId: string;
  subtopicId?: string;
}

/** `pathRest` is ready-made ("course/" + encoded tag + "?" + query) and sent unchanged. */
export const courseList = async (pathRest: string): Promise<unknown> =>
  (await v1Api.get(`/courses/${pathRest}`)).data;

export const courseListWithProgress = async (
  tag: PathValue,
  params: CourseListParams,
): Promise<unknown> => (await v1Api.get(apiPath`/courses/list/progress/${tag}`, { params })).data;

/**
 * The comparison with true always puts a plain `true` or `false` in the query: a call without the
 * flag sends `allData=false`, not `allData=undefined`.
 */
export const courseDetails = async (id: PathValue, allData?: boolean): Promise<unknown> =>
  (await v1Api.get(`${apiPath`/courses/details/${id}`}?allData=${allData === true}`)).data;

/** The course's badge texts. */
export const getCourseTags = async (courseId: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/courses/tags/${courseId}`)).data;

export const courseRecommendations = async (courseId: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/courses/recommendations/${courseId}`)).data;

export const courseEnrollment = async (body: { courseId: string }): Promise<unknown> =>
  (await v1Api.post('/courses/enroll', body)).data;

export const getEnrolledCourse = async (courseId: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/courses/enrolled/${courseId}`)).data;

export const topicListByCourseId = async (courseId: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/courses/topics/${courseId}`)).data;

/**
 * The id expected here is a topic's, not a course's.
 */
export const subtopicListByCourseId = async (topicId: PathValue): Promise<unknown> =>
  (await v1Api.get(apiPath`/courses/subtopics/${topicId}`)).data;

export const courseListMini = async (): Promise<unknown> => (await v1Api.get('/courses/list')).data;

export const getCourseShareData = async (body: CourseShareBody): Promise<unknown> =>
  (await v1Api.post('/courses/share-course', body)).data;

export const getMostProgressedCourse = async (): Promise<unknown> =>
  (await v1Api.get('/courses/most-progressed-course')).data;

export const featuredCoursesData = async (): Promise<unknown> =>
  (await v1Api.get('/courses/featured-courses')).data;

export const courseRestApi = {
  courseDetails,
  courseEnrollment,
  courseList,
  courseListMini,
  courseRecommendations,
  getEnrolledCourse,
  subtopicListByCourseId,
  topicListByCourseId,
};
