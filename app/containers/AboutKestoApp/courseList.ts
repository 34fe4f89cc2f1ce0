/** The short course list of the single-course build: when to ask again, and what the grid shows. */
import type { CourseListMiniRecord } from '@/database/schemas/course';
import type { CoursesMiniParams } from '@/repositories/course/CoursesMiniResource';
import { coursesMiniObservable } from '@/repositories/courseRepository';

const HOUR_MS = 3_600_000;
/** Fifteen days. */
const REFRESH_AFTER_HOURS = 360;

/** The stored list first, then, with `apiFetch`, the list fetched and stored. */
export const courseMiniApi = (params: CoursesMiniParams) => coursesMiniObservable(params);

/** Asks the back end on the first visit of a run, and again 360 hours after the last list. */
export function shouldFetchCourseList(lastFetched: string | null, now: number): boolean {
  // A stored time that is no number counts as never fetched, or the list would never come again.
  const fetchedAt = lastFetched === null || lastFetched.trim() === '' ? NaN : Number(lastFetched);
  if (!Number.isFinite(fetchedAt)) return true;
  return (now - fetchedAt) / HOUR_MS >= REFRESH_AFTER_HOURS;
}

/** The other courses, without the build's own, in an even number so both columns end level. */
export function gridCourses(
  courses: readonly CourseListMiniRecord[],
  configuredCourseId: string | undefined,
): CourseListMiniRecord[] {
  const others = courses.filter((course) => course.id !== configuredCourseId);
  return others.length % 2 === 1 ? others.slice(0, -1) : others;
}
