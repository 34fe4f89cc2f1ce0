/** The player opened at the learner's place, as the course cards' resume buttons do it. */
import { Analytics, ScreenName } from '@/analytics';
import type { ColorRecord } from '@/database/schemas/course';
import type { CourseSubtopicRecord } from '@/database/schemas/courseContent';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { reportError, Toast } from '@/utils';
import type { ContentParams } from '@/containers/ContentNew/params';
import type { CardCourse } from './openCoursePage';

/** A learner's place in a course as the cards receive it (a plain progress record). */
export interface CardProgress {
  course?: CardCourse | null;
  subtopics?: CourseSubtopicRecord[] | null;
  currentTopicId?: string | null;
  currentSubtopicId?: string | null;
  currentSubtopicName?: string | null;
  currentSubtopicType?: string | null;
  currentContentId?: string | null;
  nextSubtopicId?: string | null;
  nextContentId?: string | null;
  progress?: number | null;
  instructor?: { name?: string | null } | null;
  certificate?: { certificate?: unknown } | Record<string, never> | null;
}

/** A listed course as the cards hold it: the course with the learner's progress in it. */
export type CourseWithProgress = CardCourse & { userProgress?: object | null };

/**
 * The progress record a listed course's card reads. A stored course hands out its progress
 * without the link back to itself (that copy would be a cycle), so the course in hand fills it
 * in; the record's other fields, the subtopics copied only when read among them, stay as they are.
 */
export function cardProgressOf(course: CourseWithProgress): CardProgress | Record<string, never> {
  const progress = course.userProgress as CardProgress | null | undefined;
  if (!progress) return {};
  if (progress.course) return progress;
  const { userProgress: _progress, ...own } = course;
  const copy = Object.defineProperties(
    {},
    Object.getOwnPropertyDescriptors(progress),
  ) as CardProgress;
  copy.course = own;
  return copy;
}

export const hasSubtopics = (progress: CardProgress): boolean =>
  Array.isArray(progress.subtopics) && progress.subtopics.length > 0;

class SubtopicNotListed extends Error {}

/**
 * Opens the current subtopic. A current subtopic missing from the list opens nothing: the
 * error is reported and the learner told.
 */
export function resumeFromProgress(
  progress: CardProgress,
  {
    courseName,
    colors,
    navigation,
  }: { courseName: string; colors?: ColorRecord | null; navigation?: ScreenNavigation },
): void {
  try {
    const subtopics = progress.subtopics ?? [];
    const index = subtopics.findIndex((subtopic) => subtopic.id === progress.currentSubtopicId);
    if (index < 0) throw new SubtopicNotListed(`Subtopic ${progress.currentSubtopicId} not listed`);
    const course = progress.course;
    const params: ContentParams = {
      clickedSubtopicIndex: index,
      currentSubtopicId: progress.currentSubtopicId ?? null,
      nextActiveSubtopicId: progress.nextSubtopicId ?? null,
      nextActiveContentId: progress.nextContentId ?? null,
      subtopicName: progress.currentSubtopicName ?? '',
      subtopicType: progress.currentSubtopicType ?? '',
      colors: (course?.color ?? colors) as ColorRecord,
      courseId: course?.id ?? '',
      currentContentId: progress.currentContentId ?? null,
      subtopics,
      courseName,
      currentTopicId: progress.currentTopicId ?? null,
      navigateFrom: AppScreen.HOME,
      courseDifficultyLevel: course?.difficultyLevel,
      courseDuration: course?.duration,
      courseThumbnail: course?.thumbnail,
      courseShareContent: course?.shareContent,
      courseBannerImage: course?.courseBannerImage ?? undefined,
      subtopicImage: subtopics[index].subtopicImage,
    };
    navigate(AppScreen.CONTENT, { ...params }, navigation);
    Analytics.trackScreen({
      screenName:
        progress.currentSubtopicType === 'question' ? ScreenName.QUIZ : ScreenName.COURSE_CONTENT,
    });
  } catch (error) {
    reportError(error);
    Toast.show('Something went wrong');
  }
}
