/**
 * The course card of the library and of the bookmarked courses: the course in its colours with
 * the learner's progress, over a footer that continues, certifies, revises or, on the bookmarks
 * page, removes the bookmark.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics, ScreenName, type ScreenNameValue } from '@/analytics';
import { Images } from '@/assets/images';
import { Pressable } from '@/components/Pressable';
import type { ViewStyleProp } from '@/components/shared/types';
import type { BookmarkRemovalRequest } from '@/services/bookmarkService';
import { getCourseById } from '@/services/courseServices';
import { Colors, DarkTextStyles, Spacing } from '@/theme';
import { getReadableDuration, reportError, Toast } from '@/utils';
import { CardFooterButtons } from '../CardFooterButtons';
import { openCardCertificate } from '../shared/certificateStep';
import { openCoursePage, sendCourseCardClicked, type CardCourse } from '../shared/openCoursePage';
import { hasSubtopics, resumeFromProgress, type CardProgress } from '../shared/resumeFromProgress';

/**
 * Passed on so that an owner can type its onBookmarkPress handler from the same module as the
 * card.
 */
export type { BookmarkRemovalRequest };

export interface CourseProgressCardProps {
  progressData: CardProgress;
  screenName: ScreenNameValue;
  /**
   * Swaps the footer for the one that removes the bookmark, whatever the progress is.
   */
  isBookmarkCard?: boolean;
  /**
   * Receives a request naming the whole course: contentId and subtopicName are null and type is
   * 'courses'. The card itself removes nothing.
   */
  onBookmarkPress?: (request: BookmarkRemovalRequest) => void;
  style?: ViewStyleProp;
}

/** " 3 Hrs | Beginner": the length shortened in the plural only. */
export function lengthAndLevel(duration: number | null | undefined, level?: string | null) {
  // "3 Hours" becomes "3 Hrs", while "1 Hour" does not contain "Hours" and stays. A missing
  // duration is formatted as 0.
  const length = getReadableDuration(duration ?? 0).replace('Hours', 'Hrs');
  return ` ${length} | ${level ?? ''}`;
}

/** The stored or fetched course, then its page; the learner is told when it cannot be had. */
export async function openCourseFromCard(course: CardCourse, screenName: ScreenNameValue) {
  try {
    // Sent before the course is read, so the click counts even when the read fails. The eventSent
    // flag below tells openCoursePage that this has already happened.
    sendCourseCardClicked(course, { opener: 'libraryCard', screenName });
    const record = await getCourseById(course.id);
    // Turns a missing record into an error, so it takes the same path as a failed read: a report
    // and a toast, with no page opened.
    if (!record) throw new Error(`Course ${course.id} could not be read`);
    openCoursePage(record as CardCourse, {
      opener: 'libraryCard',
      screenName,
      eventSent: true,
    });
  } catch (error) {
    // Failures of the steps above end here instead of reaching the caller, which is why openPage
    // can start this function with void and not wait for it.
    reportError(error);
    Toast.show('Something went wrong');
  }
}

/**
 * The card body and some footer buttons share openPage, so they lead to the same page with the
 * same event. Without a course the card still draws, but it has no title and no footer, and
 * pressing it does nothing.
 */
export function CourseProgressCard({
  progressData,
  screenName,
  isBookmarkCard = false,
  onBookmarkPress,
  style,
}: CourseProgressCardProps) {
  const { width } = useWindowDimensions();
  const course = progressData.course;
  // Gives the exact comparisons with 0 and 100 below a number to work on; text such as "100" would
  // fail them. Missing progress counts as 0.
  const progress = Number(progressData.progress ?? 0);
  const colour = course?.color;
  const tint = colour?.variant4 ?? Colors.kestoTextWhite;
  // The picture column takes its size from the window. At a width of 390 the pattern is 172 wide
  // and about 145 high, and the thumbnail, 10 narrower, is 162 by about 113. The text column fills
  // what is left.
  const patternWidth = width - 218;
  const thumbWidth = width - 228;
  const openPage = () => {
    if (course) void openCourseFromCard(course, screenName);
  };
  // At 100 "Completed" takes the place of the instructor's name. An empty result draws no line at
  // all.
  const line = progress === 100 ? 'Completed' : (progressData.instructor?.name ?? '');

  // The order of the checks matters: no course, then bookmark mode, then unfinished, then
  // completed. Bookmark mode comes before progress, so a completed course on the bookmarks page
  // still offers removal, not the certificate.
  const footer = () => {
    if (!course) return null;
    if (isBookmarkCard) {
      return (
        <CardFooterButtons
          testID={`bookmark-remove-${course.id}`}
          bgColor={tint}
          isSingleButton
          buttonText={lengthAndLevel(course.duration, course.difficultyLevel)}
          buttonIcon={Images.ic_bookmarked_light}
          onPress={() =>
            onBookmarkPress?.({
              courseId: course.id,
              courseName: course.title,
              contentId: null,
              subtopicName: null,
              type: 'courses',
            })
          }
        />
      );
    }
    // Any value other than exactly 100 counts as unfinished, including 0 for a course not yet
    // begun.
    if (progress !== 100) {
      return (
        <CardFooterButtons
          testID={`course-continue-${course.id}`}
          bgColor={tint}
          isSingleButton
          buttonText={progressData.currentSubtopicName ?? ''}
          buttonIcon={Images.ic_play}
          onPress={() => {
            // Without subtopics there is no position to resume, so the course page opens instead.
            // Returning here also keeps the continue event for presses that do try to resume.
            if (!hasSubtopics(progressData)) {
              openPage();
              return;
            }
            Analytics.courseContinueClicked({
              screenName,
              courseName: course.title,
              courseId: course.id,
              subtopicType: progressData.currentSubtopicType ?? '',
              subtopicName: progressData.currentSubtopicName ?? '',
            });
            resumeFromProgress(progressData, { courseName: course.title });
          }}
        />
      );
    }
    // Reached only at exactly 100. Revising opens the course page in the same way as a press on
    // the card.
    return (
      <CardFooterButtons
        testID={`course-completed-${course.id}`}
        bgColor={tint}
        isSingleButton={false}
        leftButtonText="Certificate"
        leftButtonPress={() =>
          openCardCertificate(progressData, {
            courseId: course.id,
            courseName: course.title,
            screenName: ScreenName.MY_LIBRARY,
          })
        }
        rightButtonText="Revise Course"
        rightButtonPress={openPage}
      />
    );
  };

  // The bar is left out at both ends: at 0 there is nothing to fill, and at 100 the line already
  // says "Completed". For values between, progress serves directly as the fill's width in percent.
  return (
    <Pressable
      testID={course ? `course-progress-card-${course.id}` : undefined}
      onPress={openPage}
      wrapperStyle={style}
    >
      <View style={[styles.top, { backgroundColor: colour?.variant6 }]}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: tint }]} numberOfLines={2}>
            {course?.title}
          </Text>
          {line ? <Text style={[styles.line, { color: tint }]}>{line}</Text> : null}
          {progress !== 0 && progress !== 100 ? (
            <View style={styles.track} testID="course-progress-bar">
              <View style={[styles.fill, { width: `${progress}%`, backgroundColor: tint }]} />
            </View>
          ) : null}
        </View>
        <View style={{ width: patternWidth, height: 0.8451 * patternWidth }}>
          <Image
            source={Images.i_course_card_pattern}
            style={[StyleSheet.absoluteFill, { tintColor: colour?.variant1 }]}
          />
          {course?.thumbnail ? (
            <Image
              source={{ uri: course.thumbnail }}
              style={[styles.thumb, { width: thumbWidth, height: 0.697 * thumbWidth }]}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </View>
      {footer()}
    </Pressable>
  );
}

/**
 * The track is 60 wide, so progress 40 fills 24 of it, and its hidden overflow keeps the fill
 * inside the rounded ends. Only the top corners of the coloured part are rounded, as the footer
 * follows directly below.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  texts: { flex: 1, padding: Spacing.m },
  title: { ...DarkTextStyles.headingDarkH316PxExtraBold },
  line: { ...DarkTextStyles.headingDarkH512PxMediumLeft, marginTop: Spacing.xxs },
  track: {
    width: 60,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.flatwhite03,
    marginTop: Spacing.xs,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  thumb: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
