import type { ColorRecord, ShareContentRecord } from '@/database/schemas/course';

/** The route parameters of "CourseScreen", built by every opener from a stored course. */
export interface CourseScreenParams {
  courseId: string;
  courseName: string;
  colors: ColorRecord;
  courseDifficultyLevel?: string;
  courseDuration?: number;
  courseThumbnail?: string;
  courseBannerImage?: string;
  courseShareContent?: ShareContentRecord[] | object;
  courseBadges?: string[];
  isUpcoming?: boolean;
  releaseMonth?: string;
  releaseYear?: string;
  isNotificationSubscribed?: boolean;
  isCompleted?: boolean;
  isBookmarked?: boolean;
  isEnrolled?: boolean;
  progressData?: object;
  onNotificationClick?: boolean;
  tabName?: string;
  queryId?: string;
}

/** Used when an opener (a push or a link) sends no colour set. */
export const NEUTRAL_COLORS: ColorRecord = {
  variant0: '#1C1E20',
  variant1: '#2C2D2F',
  variant2: '#363739',
  variant3: '#44484C',
  variant4: '#FFFFFF',
  variant5: '#2C2D2F',
  variant6: '#363739',
  variant7: '#242628',
  variant8: '#1C1E20',
};
