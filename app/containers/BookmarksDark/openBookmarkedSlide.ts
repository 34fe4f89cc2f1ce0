/** A bookmarked slide opened in the player, at the learner's place in its course. */
import { Analytics, ScreenName } from '@/analytics';
import type { SlideContentsRecord } from '@/database/schemas/bookmark';
import type { CourseSubtopicRecord } from '@/database/schemas/courseContent';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import { subtopicListByCourseId } from '@/repositories/api/courseRestApi';
import type { CourseContentSnapshot } from '@/repositories/course/CourseContentResource';
import { courseContentService } from '@/services/course';
import { getCourseById } from '@/services/courseServices';
import { logger, reportError, Toast } from '@/utils';
import type { ContentParams } from '@/containers/ContentNew/params';

/**
 * The player opens once, with the first position that arrives (the stored one, else the
 * server's); later positions do not open it again.
 */
export async function openBookmarkedSlide(
  slide: SlideContentsRecord,
  navigation?: ScreenNavigation,
): Promise<void> {
  const courseId = slide.courseId ?? '';
  let course: Awaited<ReturnType<typeof getCourseById>>;
  let subtopics: CourseSubtopicRecord[];
  // The course and the subtopics are read side by side, and both are needed. If either read fails,
  // the learner gets a toast and stays on the bookmarks.
  try {
    const [found, listed] = await Promise.all([
      getCourseById(courseId),
      subtopicListByCourseId(slide.topicId ?? ''),
    ]);
    // These two throws end in the catch below, so an empty answer is handled just like a failed
    // request.
    if (!found) throw new Error(`Course ${courseId} could not be read`);
    if (!Array.isArray(listed)) throw new Error(`No subtopics for topic ${slide.topicId}`);
    course = found;
    subtopics = listed as CourseSubtopicRecord[];
  } catch (error) {
    reportError(error);
    Toast.show('Something went wrong');
    return;
  }
  // The place of the slide's subtopic in its topic's list, which the player gets along with the
  // list itself.
  const index = subtopics.findIndex((subtopic) => subtopic.id === slide.subtopicId);
  let opened = false;
  // The returned promise resolves once this subscription is made, so awaiting the function does
  // not mean the player is open. States other than a success are passed over.
  const subscription = courseContentService.courseContentApi(courseId).subscribe((state) => {
    // The flag is needed besides the unsubscribe, which runs a little later: a second position
    // could arrive in between and open the player again.
    if (opened || state.status !== 'success') return;
    const position = state.data as CourseContentSnapshot | null;
    if (!position) {
      // A success without a position may still be followed by one that has it, so only the final
      // one is logged.
      if (state.isFinal) logger.error('The bookmarked slide has no position to open at', courseId);
      return;
    }
    // Set before the navigation below, so any state that arrives from here on is ignored.
    opened = true;
    // The subscription may not be assigned yet when the stored position comes at once.
    queueMicrotask(() => subscription.unsubscribe());
    Analytics.courseSlidesCardClicked({
      screenName: ScreenName.MY_BOOKMARKS,
      courseName: course.title,
      courseId: course.id,
      subtopicId: slide.subtopicId ?? undefined,
      contentId: position.currentContentId ?? undefined,
      slideIndex: slide.sequence ?? undefined,
    });
    // `sequence` counts from 1 and the player's index from 0, so sequence 3 becomes index 2 and a
    // missing sequence becomes 0. The clicked fields describe the bookmarked slide, while the
    // current and next ids come from the learner's position and may point elsewhere in the course.
    const params: ContentParams = {
      clickedContentIndex: (slide.sequence ?? 1) - 1,
      clickedSubtopicIndex: index,
      subtopics,
      subtopicImage: subtopics[index]?.subtopicImage,
      subtopicName: slide.subtopicName ?? '',
      subtopicType: 'text_content',
      currentTopicId: slide.topicId,
      courseId,
      currentSubtopicId: position.currentSubtopicId,
      currentContentId: position.currentContentId,
      nextActiveSubtopicId: position.nextSubtopicId,
      nextActiveContentId: position.nextContentId,
      nextTopicIndex: position.nextTopicIndex,
      navigateFrom: AppScreen.BOOKMARKS,
      courseName: course.title,
      colors: course.color as ContentParams['colors'],
      isCompleted: course.isCompleted === true,
      courseDifficultyLevel: course.difficultyLevel,
      courseDuration: course.duration,
      courseThumbnail: course.thumbnail,
      courseShareContent: course.shareContent,
      courseBannerImage: course.courseBannerImage ?? undefined,
    };
    // `navigation` is optional here and is passed on as it came.
    navigate(AppScreen.CONTENT, { ...params }, navigation);
  });
}
