/*
 * Shows one topic of an enrolled course by wrapping the shared accordion and filling it with the
 * learner's subtopic rows. The factory binds a set of course services and returns the component.
 * The course content snapshot passed in props supplies the learner's position both to the rows and
 * to the hook that opens the player. That hook runs beside the rendering: it listens to an
 * optional observable and builds the player's parameters only when a signal arrives, so they
 * reflect the props of the latest committed render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

import type { ViewStyleProp } from '@/components/shared/types';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { CourseContentSnapshot } from '@/repositories/course';
import { courseScreenService } from '@/services/course';
import { logger, reportError, Toast } from '@/utils';
import { courseFieldsOf, type CourseFields } from '../courseFields';
import { SubtopicList } from '../SubtopicList';
import {
  TopicAccordion,
  type AccordionServices,
  type TopicAccordionProps as SharedAccordionProps,
} from '../TopicAccordion';

export type { AccordionServices } from '../TopicAccordion';

/**
 * Picked from the shared accordion's own props so that the two stay in step when a type there
 * changes.
 */
type PlaceProps = Pick<
  SharedAccordionProps,
  'topic' | 'index' | 'topicIndex' | 'currentTopicIndex' | 'isActiveTopic' | 'onExpandTopicEvent'
>;

export interface TopicAccordionProps extends CourseFields, PlaceProps {
  /**
   * Holds the learner's position in the whole course, not just in this topic; its current topic
   * may differ from the one shown here.
   */
  courseContent: CourseContentSnapshot;
  isCourseCompleted: boolean;
  openQuizReattemptBottomsheet?: (subtopicId: string) => void;
  quizReattemptObserver?: Observable<string>;
  openTopicLockedBottomsheet: (name: string | null) => void;
  /**
   * Only an emitted `true` opens the player. When it is absent, no subscription is made.
   */
  resumeLearningObserver?: Observable<boolean>;
  style?: ViewStyleProp;
}

/** The player at the learner's position, from the resume signal. */
function resumeParams(props: TopicAccordionProps) {
  const { courseContent: position } = props;
  // The index is looked up in the snapshot's own subtopics, the same list handed to the player, so
  // the two agree. With ids a, b, c and current id b it is 1; an id not in the list gives -1 and
  // the function returns null.
  const index = position.subtopics.findIndex((item) => item.id === position.currentSubtopicId);
  if (index < 0) return null;
  return {
    courseId: props.courseId,
    courseName: props.courseName,
    colors: props.colors,
    courseDifficultyLevel: props.courseDifficultyLevel,
    courseThumbnail: props.courseThumbnail,
    courseDuration: props.courseDuration,
    subtopics: position.subtopics,
    clickedSubtopicIndex: index,
    subtopicName: position.currentSubtopicName,
    subtopicType: position.currentSubtopicType,
    subtopicImage: position.subtopics[index]?.subtopicImage,
    currentTopicId: position.currentTopicId,
    currentSubtopicId: position.currentSubtopicId,
    currentContentId: position.currentContentId,
    nextActiveSubtopicId: position.nextSubtopicId,
    nextActiveContentId: position.nextContentId,
    nextTopicIndex: position.nextTopicIndex,
    isCompleted: position.progress === 100,
  };
}

/** Opens the player at the learner's position each time the resume signal fires. */
function useResumeIntoPlayer(props: TopicAccordionProps) {
  const { resumeLearningObserver } = props;
  const navigation = useNavigation<ScreenNavigation>();
  // Lets the long-lived subscription below read current props and navigation without listing them
  // as effect dependencies.
  const latest = useRef({ props, navigation });
  // There is no dependency array, so the ref is refreshed after every commit. Layout effects run
  // before passive ones, so it is already up to date when the subscribing effect runs.
  useLayoutEffect(() => {
    latest.current = { props, navigation };
  });
  // Resubscribes only when the observable itself changes; a new snapshot or course field does not
  // disturb the subscription.
  useEffect(() => {
    if (!resumeLearningObserver) return undefined;
    const subscription = resumeLearningObserver.subscribe((value) => {
      if (value !== true) return;
      const params = resumeParams(latest.current.props);
      // A position that names no listed subtopic cannot be opened. The learner gets a toast and
      // stays on the screen, and the subscription lives on for a later signal.
      if (!params) {
        const error = new Error('The current subtopic is not in the position');
        reportError(error);
        logger.error(error.message);
        Toast.show('Something went wrong.');
        return;
      }
      navigate(AppScreen.CONTENT, params, latest.current.navigation);
    });
    return () => subscription.unsubscribe();
  }, [resumeLearningObserver]);
}

/** One topic of an enrolled course over the given course services. */
export function topicAccordionFor(services: AccordionServices) {
  // Each factory call yields a new component type, and React remounts a subtree when its type
  // changes, so call the factory outside rendering.
  return function EnrolledTopic(props: TopicAccordionProps) {
    const { topic, courseContent } = props;
    useResumeIntoPlayer(props);
    // The current topic's subtopics load at mount; any other's on each open.
    const isCurrent = topic.id === courseContent.currentTopicId;
    // The spread comes first so that `services`, `load` and `renderSubtopics` set here win over
    // anything of the same name in the props.
    return (
      <TopicAccordion
        {...props}
        services={services}
        load={isCurrent ? 'firstMount' : 'open'}
        renderSubtopics={(subtopics) => (
          <SubtopicList
            subtopicList={subtopics}
            progress={courseContent.progress}
            currentTopicId={courseContent.currentTopicId}
            currentSubtopicId={courseContent.currentSubtopicId}
            currentContentId={courseContent.currentContentId}
            nextSubtopicId={courseContent.nextSubtopicId}
            nextContentId={courseContent.nextContentId}
            nextTopicIndex={courseContent.nextTopicIndex}
            isCompleted={courseContent.progress === 100}
            currentTopicIndex={props.currentTopicIndex}
            topicIndex={props.topicIndex}
            {...courseFieldsOf(props)}
            openQuizReattemptBottomsheet={props.openQuizReattemptBottomsheet}
            quizReattemptObserver={props.quizReattemptObserver}
            openTopicLockedBottomsheet={props.openTopicLockedBottomsheet}
          />
        )}
      />
    );
  };
}

/**
 * Built once at module load, which keeps the component's identity stable across renders.
 */
export const EnrolledTopicAccordion = topicAccordionFor(courseScreenService);
