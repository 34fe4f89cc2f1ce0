import type { ColorRecord } from '@/database/schemas/course';

/** The course fields handed through the topic lists to the player. */
export interface CourseFields {
  courseId: string;
  courseName: string;
  colors: ColorRecord;
  courseDifficultyLevel?: string;
  courseThumbnail?: string;
  courseDuration?: number;
  courseBannerImage?: string;
}

/** Only the course fields of a wider record, to hand on. */
export const courseFieldsOf = (source: CourseFields): CourseFields => ({
  courseId: source.courseId,
  courseName: source.courseName,
  colors: source.colors,
  courseDifficultyLevel: source.courseDifficultyLevel,
  courseThumbnail: source.courseThumbnail,
  courseDuration: source.courseDuration,
  courseBannerImage: source.courseBannerImage,
});
