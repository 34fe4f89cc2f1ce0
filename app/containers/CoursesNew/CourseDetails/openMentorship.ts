/*
 * Records an analytics event for a press on an instructor, then opens the mentorship application
 * link in the web view screen, using the navigation object the caller hands in.
 */
import { Analytics } from '@/analytics';
import { AppConfig } from '@/config';
import type { CourseDetailsRecord } from '@/database/schemas/course';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';

interface InstructorPress {
  courseId: string;
  courseName?: string;
  /**
   * May be null or absent: the event then carries an undefined name and id, and the web view opens
   * all the same.
   */
  instructor?: CourseDetailsRecord['instructor'] | null;
  navigation: ScreenNavigation;
}

/** A press on a course's instructor: the mentorship application in the web view. */
export function openMentorship({ courseId, courseName, instructor, navigation }: InstructorPress) {
  Analytics.instructorClicked({
    screenName: 'screen_course',
    courseId,
    courseName,
    instructorName: instructor?.name,
    instructorId: instructor?.id,
  });
  navigate(
    AppScreen.WEBVIEW,
    { url: AppConfig.MENTORSHIP_APPLICATION_LINK, heading: 'Get Mentored' },
    navigation,
  );
}
