import type { ColorRecord } from '../../../../database/schemas/course';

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
