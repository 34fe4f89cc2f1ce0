/*
 * Draws a topic's subtopics for an enrolled learner and decides what each press does. The
 * learner's position and the topic's indexes give every row a status through the shared rules, and
 * that status picks the icon, the action button and the press result. A press may open the player,
 * ask about repeating a finished quiz, or explain a lock. Separately, an optional observable can
 * open the player for a quiz by its id, reading props through a ref kept current after each
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { Analytics } from '@/analytics';
import { Images } from '@/assets/images';
import { PillButton } from '@/components/PillButton';
import { Pressable } from '@/components/Pressable';
import type { CourseSubtopicRecord } from '@/database/schemas/courseContent';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { CourseFields } from '../courseFields';
import { callToActionText, currentPlaceOf, slideCountText, subtopicStatus } from './rules';
import { styles } from './styles';
import { SubtopicListFrame } from './SubtopicListFrame';

/**
 * Ids are null where there is no such place; a null current subtopic id matches no row, so no row
 * counts as the learner's place.
 */
export interface PositionFields {
  progress: number;
  currentTopicId: string | null;
  currentSubtopicId: string | null;
  currentContentId: string | null;
  nextSubtopicId: string | null;
  nextContentId: string | null;
  nextTopicIndex: number | null;
}

export interface SubtopicListProps extends PositionFields, CourseFields {
  /**
   * Rows are expected in `sequence` order counting from 1, because statuses compare a row's
   * sequence with a position taken from this array's indexes.
   */
  subtopicList: readonly CourseSubtopicRecord[];
  isCompleted: boolean;
  currentTopicIndex: number;
  topicIndex: number;
  /**
   * Called for a question row already completed; if it is absent, pressing such a row does
   * nothing.
   */
  openQuizReattemptBottomsheet?: (subtopicId: string) => void;
  /**
   * Emits the id of the subtopic to open again. An id that is not in this topic's list is ignored.
   */
  quizReattemptObserver?: Observable<string>;
  openTopicLockedBottomsheet: (name: string | null) => void;
}

/**
 * Keyed by the status strings the rules return, so a new status needs an icon here too.
 */
const STATUS_ICON = {
  current: Images.ic_loading,
  completed: Images.ic_success_sub_topic,
  locked: Images.ic_locked_topic,
} as const;

const SCREEN_NAME = 'screen_course';

/** The player's parameters shared by a row tap and a quiz re-attempt. */
function contentParams(props: SubtopicListProps, subtopic: CourseSubtopicRecord, index: number) {
  // The name and type describe the subtopic being opened, while the current and next ids still
  // describe the learner's own position. The two differ when a completed row is opened again.
  return {
    courseId: props.courseId,
    courseName: props.courseName,
    colors: props.colors,
    courseDifficultyLevel: props.courseDifficultyLevel,
    courseThumbnail: props.courseThumbnail,
    courseDuration: props.courseDuration,
    courseBannerImage: props.courseBannerImage,
    subtopics: props.subtopicList,
    clickedSubtopicIndex: index,
    subtopicName: subtopic.name,
    subtopicType: subtopic.subtopicType,
    currentTopicId: props.currentTopicId,
    currentSubtopicId: props.currentSubtopicId,
    currentContentId: props.currentContentId,
    nextActiveSubtopicId: props.nextSubtopicId,
    nextActiveContentId: props.nextContentId,
    nextTopicIndex: props.nextTopicIndex,
    isCompleted: props.progress === 100,
    navigateFrom: AppScreen.COURSE_SCREEN,
  };
}

/** The subtopics of one topic as a timeline, with where the learner may go. */
export function SubtopicList(props: SubtopicListProps) {
  const { subtopicList, quizReattemptObserver, progress, courseId, courseName } = props;
  const navigation = useNavigation<ScreenNavigation>();
  // Counts from 1, with 0 meaning the current subtopic is not in this topic. If it is at index 2,
  // the place is 3: sequences 1 and 2 are completed, 3 is current and 4 is locked, provided the
  // topic is the learner's and the course is unfinished.
  const currentPlace = currentPlaceOf(subtopicList, props.currentSubtopicId);
  const statusInputs = {
    progress,
    topicIndex: props.topicIndex,
    currentTopicIndex: props.currentTopicIndex,
    currentPlace,
  };

  // The subscription below outlives single renders, so it reads props and navigation from here
  // rather than from the closure it was created in.
  const latest = useRef({ props, navigation });
  // Runs after every commit and ahead of passive effects, so a signal delivered during subscribing
  // already finds fresh values.
  useLayoutEffect(() => {
    latest.current = { props, navigation };
  });
  useEffect(() => {
    if (!quizReattemptObserver) return undefined;
    const subscription = quizReattemptObserver.subscribe((subtopicId) => {
      const { props: current, navigation: from } = latest.current;
      // Searches the latest list, which may have changed since the subscription was made.
      const subtopic = current.subtopicList.find((item) => item.id === subtopicId);
      if (subtopic) {
        // Sequences count from 1 and the player's index from 0, so sequence 3 becomes index 2. No
        // status check happens on this path.
        navigate(AppScreen.CONTENT, contentParams(current, subtopic, subtopic.sequence - 1), from);
      }
    });
    return () => subscription.unsubscribe();
  }, [quizReattemptObserver]);

  const onRow = (subtopic: CourseSubtopicRecord, index: number) => {
    const status = subtopicStatus(subtopic.sequence, statusInputs);
    // Must come before the general branch below, which would otherwise open a completed quiz
    // directly without offering the re-attempt sheet.
    if (subtopic.subtopicType === 'question' && status === 'completed') {
      props.openQuizReattemptBottomsheet?.(subtopic.id);
      return;
    }
    // Covers the current row and completed rows that are not questions. The image is added here
    // because the shared parameters do not include it.
    if (status !== 'locked') {
      navigate(
        AppScreen.CONTENT,
        { ...contentParams(props, subtopic, index), subtopicImage: subtopic.subtopicImage },
        navigation,
      );
      return;
    }
    // The first row has nothing above it, so the sheet gets null and no event is logged; any other
    // locked row names its predecessor.
    const above = subtopicList[index - 1];
    if (above) {
      Analytics.lockedSubTopicClicked({
        screenName: SCREEN_NAME,
        lockType: 'free_locked_topic_clicked',
      });
    }
    props.openTopicLockedBottomsheet(above ? above.name : null);
  };

  // Logs the press under the event that matches the label, then hands over to the row handler, so
  // the button and the row lead to the same place.
  const onCallToAction = (subtopic: CourseSubtopicRecord, index: number, text: string) => {
    const fields = { screenName: SCREEN_NAME, courseId, courseName };
    const withSubtopic = { ...fields, subTopicId: props.currentSubtopicId };
    // These strings must match what `callToActionText` returns exactly. A reworded label would
    // fall through to the last branch and be logged as a start of learning. This event alone goes
    // out without the subtopic id.
    if (text === 'Resume Learning') Analytics.resumeLearningClicked(fields);
    else if (text === 'Start Quiz') Analytics.startQuizClicked(withSubtopic);
    else if (text === 'Resume Quiz') Analytics.resumeQuizClicked(withSubtopic);
    else Analytics.startLearningClicked(withSubtopic);
    onRow(subtopic, index);
  };

  return (
    <SubtopicListFrame>
      {subtopicList.map((subtopic, index) => {
        const status = subtopicStatus(subtopic.sequence, statusInputs);
        // Only the learner's own row gets the button, and a progress above 100 hides it even
        // though the status rule tests for exactly 100.
        const showAction = status === 'current' && progress < 100;
        // The place counts from 1, so subtracting 1 gives the array index. A place of 0 reads
        // index -1, which is undefined, and the label falls back to "Start Learning".
        const text = callToActionText(
          subtopicList[currentPlace - 1],
          props.currentContentId,
          subtopic.subtopicType,
        );
        return (
          <View key={index} style={styles.row} testID={`subtopic-row-${subtopic.id}`}>
            <View style={styles.timeline}>
              <Image
                source={STATUS_ICON[status]}
                style={styles.icon}
                testID={`subtopic-status-${subtopic.id}`}
                role="img"
                accessibilityLabel={status}
              />
              {index < subtopicList.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.body}>
              <Pressable onPress={() => onRow(subtopic, index)} testID={`subtopic-${subtopic.id}`}>
                <Text style={styles.name}>{subtopic.name}</Text>
                <Text style={styles.count}>{slideCountText(subtopic.contentCount)}</Text>
              </Pressable>
              {showAction ? (
                <PillButton
                  text={text}
                  onPress={() => onCallToAction(subtopic, index, text)}
                  style={styles.action}
                  testID="subtopic-call-to-action"
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </SubtopicListFrame>
  );
}
