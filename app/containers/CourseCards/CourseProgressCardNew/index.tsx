/**
 * The large course card of the catalogue: the course on its coloured card with either a progress
 * bar or its length and level (or launch month), and "View" or a footer that resumes learning or,
 * once completed, offers the certificate and a revision. The older course pages use one, without
 * buttons, as their header.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions, type ColorValue } from 'react-native';
import Animated from 'react-native-reanimated';

import { Analytics, type ScreenNameValue } from '@/analytics';
import { Images } from '@/assets/images';
import { LargeGradientTag } from '@/components/LargeGradientTag';
import { PillButton } from '@/components/PillButton';
import type { AnimatedViewStyleProp } from '@/components/shared/types';
import type { ColorRecord } from '@/database/schemas/course';
import { Colors, DarkTextStyles, Spacing } from '@/theme';
import { CardFooterButtons } from '../CardFooterButtons';
import { openCardCertificate } from '../shared/certificateStep';
import { hasSubtopics, resumeFromProgress, type CardProgress } from '../shared/resumeFromProgress';
import { sizedPicture } from '@/utils/sizedPicture';

/**
 * Two transparent stops leave the meta tag without a visible gradient, so it appears as plain
 * icons and text on the card.
 */
const CLEAR: readonly [string, string] = ['transparent', 'transparent'];

export interface CourseProgressCardNewProps {
  courseName: string;
  mainIllus?: string | null;
  /**
   * Colours the title, the bar and the meta line, and stands in for the footer colour when colors
   * has no variant4.
   */
  color?: ColorValue;
  colors?: ColorRecord | null;
  /** A number or its text; present and not 0 (text "0" counts) draws the bar. */
  progress?: number | string | null;
  difficultyLevel?: string | null;
  duration?: string;
  isUpcoming?: boolean;
  releaseMonth?: string | null;
  releaseYear?: string | null;
  isSmall?: boolean;
  /**
   * Allows the "View" pill, which also needs a learner who is not enrolled and an onPress.
   */
  hasLeftButton?: boolean;
  /**
   * Has two roles: its presence is a condition for the "View" pill, and it is the fallback of the
   * resume button when the record has no subtopics.
   */
  onPress?: () => void;
  isEnrolled?: boolean | null;
  /**
   * Chooses between the resume and the certificate footer; the progress value plays no part in
   * that choice.
   */
  isCompleted?: boolean | null;
  showUserProgress?: boolean;
  /**
   * An empty object is accepted for a card without a learner's record; it has no course, so no
   * footer is drawn.
   */
  progressData: CardProgress | Record<string, never>;
  rightButtonPress?: () => void;
  screenName: ScreenNameValue;
  style?: AnimatedViewStyleProp;
  testID?: string;
  // Passed by some owners, not drawn.
  bgPattern?: unknown;
  bgColor?: unknown;
  isSlider?: boolean;
  isNotificationSubscribed?: boolean | null;
}

/** Whether the progress bar replaces the meta line. */
export const showsProgressBar = (progress: CourseProgressCardNewProps['progress']) =>
  progress !== undefined && progress !== null && progress !== 0 && progress !== '';

/**
 * Three separate inputs steer the card: progress picks the bar or the meta line, isUpcoming
 * changes what the meta line says, and showUserProgress with the enrolment fields picks the
 * footer. They are not checked against each other, so the owner has to pass matching values.
 */
export function CourseProgressCardNew({
  courseName,
  mainIllus,
  color = Colors.kestoTextWhite,
  colors,
  progress,
  difficultyLevel,
  duration,
  isUpcoming = false,
  releaseMonth,
  releaseYear,
  isSmall = false,
  hasLeftButton = false,
  onPress,
  isEnrolled,
  isCompleted,
  showUserProgress = false,
  progressData,
  rightButtonPress,
  screenName,
  style,
  testID,
}: CourseProgressCardNewProps) {
  const { width } = useWindowDimensions();
  // Sizes follow the window and keep fixed proportions. At a width of 390 the normal card is 358
  // by about 330 and the small one 272 by about 250.
  const cardWidth = isSmall ? width - 118 : width - 32;
  const cardHeight = (isSmall ? 0.9173553719008265 : 0.9207317073170732) * cardWidth;
  // For the same window the picture is 310 by about 215, or 206 by about 143 on a small card. The
  // one box is used both to ask for a sized picture and to draw it, so the two stay in step.
  const illusWidth = isSmall ? width - 184 : width - 80;
  const illusBox = { width: illusWidth, height: 0.6928571428571428 * illusWidth };
  // The cast hides the empty-object case from the compiler, so fields read from record may be
  // undefined at run time; the fallbacks below depend on this.
  const record = progressData as CardProgress;
  const course = record.course;
  const courseId = course?.id ?? '';

  const resume = () => {
    // Sent before the subtopics are checked, so a press that ends in the owner's onPress is
    // counted as well. The library card does it the other way round and sends its continue event
    // only after that check.
    Analytics.resumeLearningClicked({ screenName, courseName, courseId });
    if (!hasSubtopics(record)) {
      onPress?.();
      return;
    }
    // Hands over the name and colours given to the card, not those of the record's course.
    resumeFromProgress(record, { courseName, colors });
  };

  const footer = () => {
    // All three are required: the owner asks for progress, the learner is enrolled and the record
    // has a course. The empty courseId fallback therefore does not reach the button ids below.
    if (!showUserProgress || !isEnrolled || !course) return null;
    if (!isCompleted) {
      return (
        <CardFooterButtons
          testID={`course-resume-${courseId}`}
          bgColor={colors?.variant4 ?? color}
          isSingleButton
          buttonText={record.currentSubtopicName ?? ''}
          buttonIcon={Images.ic_play}
          onPress={resume}
          style={styles.footer}
        />
      );
    }
    return (
      <CardFooterButtons
        testID={`course-completed-${courseId}`}
        bgColor={colors?.variant4 ?? color}
        isSingleButton={false}
        leftButtonText="Certificate"
        leftButtonPress={() => openCardCertificate(record, { courseId, courseName, screenName })}
        rightButtonText="Revise Course"
        rightButtonPress={() => {
          // The owner's revise step runs first and the event follows, even when no step was given.
          // The course type is the first badge, or empty text when there are none.
          rightButtonPress?.();
          Analytics.reviseCourseClicked({
            screenName,
            courseId,
            courseName,
            courseType: course.badges?.[0] ?? '',
          });
        }}
        style={styles.footer}
      />
    );
  };

  // Number(progress) || 0 turns text that is not a number into a width of 0% instead of an invalid
  // "NaN%". Progress "0" therefore draws an empty track, while the number 0 draws the meta line.
  // An upcoming card puts its launch month in the first text and passes nothing for the second
  // pair, so the level is left out.
  return (
    <Animated.View style={[styles.outer, style]} testID={testID}>
      <View style={[styles.shadow, { width: cardWidth, height: cardHeight }]}>
        <Image
          source={Images.i_course_card}
          style={[
            styles.cardImage,
            { backgroundColor: colors?.variant0, tintColor: colors?.variant5 },
          ]}
        />
        {mainIllus ? (
          <Image
            source={sizedPicture(mainIllus, illusBox, 'contain')}
            style={[styles.illus, illusBox]}
            resizeMode="contain"
          />
        ) : null}
        <Text style={[isSmall ? styles.smallTitle : styles.title, { color }]} numberOfLines={2}>
          {courseName}
        </Text>
        {showsProgressBar(progress) ? (
          <View style={styles.track} testID="progress-card-bar">
            <View
              style={[styles.thumb, { width: `${Number(progress) || 0}%`, backgroundColor: color }]}
            />
          </View>
        ) : (
          <LargeGradientTag
            testID="progress-card-meta"
            colors={CLEAR}
            color={color}
            iconOne={Images.ic_duration_light}
            textOne={
              isUpcoming ? `Launching in ${releaseMonth ?? ''} ${releaseYear ?? ''}` : duration
            }
            iconTwo={isUpcoming ? undefined : Images.ic_difficulty_light}
            textTwo={isUpcoming ? undefined : (difficultyLevel ?? undefined)}
            textOneStyle={{ color }}
            textTwoStyle={{ color }}
            style={styles.meta}
          />
        )}
        {hasLeftButton && !isEnrolled && onPress ? (
          <PillButton
            testID="progress-card-view"
            text="View"
            iconRight={Images.ic_right_arrow_bold}
            filledBgColor={colors?.variant4}
            partOfCard
            style={styles.view}
          />
        ) : null}
        {footer()}
      </View>
    </Animated.View>
  );
}

/**
 * The picture, pill and footer are positioned absolutely, so they take no room from the title and
 * the line under it. The track is 60 wide, which makes progress 50 a fill of 30. On Android the
 * card's shadow comes from elevation, and on iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', paddingHorizontal: Spacing.m },
  shadow: {
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  cardImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 8 },
  illus: { position: 'absolute', right: 0, bottom: 0 },
  title: {
    ...DarkTextStyles.headingDarkH226pxWhiteLeft,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.l,
  },
  smallTitle: {
    ...DarkTextStyles.headingDarkH220pxBold,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
  },
  track: {
    width: 60,
    height: 6,
    borderRadius: 20,
    marginLeft: Spacing.m,
    marginTop: Spacing.m,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  thumb: { height: 6, borderRadius: 20 },
  meta: { alignSelf: 'flex-start', marginLeft: Spacing.m, marginTop: Spacing.s },
  view: { position: 'absolute', left: 32, bottom: Spacing.m },
  footer: { position: 'absolute', left: Spacing.m, right: Spacing.m, bottom: 0 },
});
