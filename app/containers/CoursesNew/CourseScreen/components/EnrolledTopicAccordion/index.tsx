import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable as PressArea, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import type { Observable, Subject, Subscription } from 'rxjs';

import { Images } from '../../../../../assets/images';
import type { ViewStyleProp } from '../../../../../components/shared/types';
import { Shimmer } from '../../../../../components/Shimmer';
import type {
  CourseSubtopicRecord,
  CourseTopicRecord,
} from '../../../../../database/schemas/courseContent';
import { navigate, type ScreenNavigation } from '../../../../../navigation/navigation';
import { AppScreen } from '../../../../../navigation/routes';
import { OFFLINE_MESSAGE } from '../../../../../repositories/NetworkBoundResource';
import type { ResourceState } from '../../../../../repositories/ResourceState';
import type { CourseContentSnapshot, SubtopicsParams } from '../../../../../repositories/course';
import { courseScreenService } from '../../../../../services/course';
import { logger, reportError, Toast } from '../../../../../utils';
import type { CourseFields } from '../courseFields';
import { SubtopicList } from '../SubtopicList';
import { TopicCard } from '../TopicCard';
import { styles } from './styles';

export interface TopicAccordionProps extends CourseFields {
  topic: CourseTopicRecord;
  index: number;
  topicIndex: number;
  currentTopicIndex: number;
  isActiveTopic: boolean;
  onExpandTopicEvent: (index: number) => void;
  courseContent: CourseContentSnapshot;
  isCourseCompleted: boolean;
  openQuizReattemptBottomsheet?: (subtopicId: string) => void;
  quizReattemptObserver?: Observable<string>;
  openTopicLockedBottomsheet: (name: string | null) => void;
  resumeLearningObserver?: Observable<boolean>;
  style?: ViewStyleProp;
}

/** What an accordion needs of its course services. */
export interface AccordionServices {
  subtopicsApi(params: SubtopicsParams): Observable<ResourceState<CourseSubtopicRecord[]>>;
  accordionOpenIndexObserver(): Subject<number>;
}

const TOGGLE_MS = 500;

/** The player at the learner's position, from the resume signal. */
function resumeParams(props: TopicAccordionProps) {
  const { courseContent: position } = props;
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

/** One topic as an accordion over the given course services. */
export function topicAccordionFor(services: AccordionServices) {
  return function TopicAccordion(props: TopicAccordionProps) {
    const { topic, index, courseContent, resumeLearningObserver } = props;
    const navigation = useNavigation<ScreenNavigation>();
    const { width } = useWindowDimensions();
    const [open, setOpen] = useState(props.isActiveTopic);
    const [subtopics, setSubtopics] = useState<CourseSubtopicRecord[] | null>(null);
    const reload = useRef<Subscription | null>(null);
    const isCurrent = topic.id === courseContent.currentTopicId;
    const latest = useRef({ props, navigation });
    useLayoutEffect(() => {
      latest.current = { props, navigation };
    });

    useEffect(() => {
      const subscription = services
        .accordionOpenIndexObserver()
        .subscribe((value) => value !== index && setOpen(false));
      return () => subscription.unsubscribe();
    }, [index]);

    useEffect(() => {
      if (!isCurrent) return undefined;
      const subscription = services
        .subtopicsApi({ topicId: topic.id, fetchContent: true })
        .subscribe((state) => {
          if (state.status === 'success' && state.isFinal) setSubtopics(state.data);
        });
      return () => subscription.unsubscribe();
      // The current topic loads once, at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => () => reload.current?.unsubscribe(), []);

    useEffect(() => {
      if (!resumeLearningObserver) return undefined;
      const subscription = resumeLearningObserver.subscribe((value) => {
        if (value !== true) return;
        const params = resumeParams(latest.current.props);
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

    const onHeader = () => {
      const wasOpen = open;
      setOpen(!wasOpen);
      services.accordionOpenIndexObserver().next(index);
      if (wasOpen) props.onExpandTopicEvent(index);
      if (!isCurrent) {
        reload.current?.unsubscribe();
        let offline = false;
        reload.current = services
          .subtopicsApi({ topicId: topic.id, fetchContent: true })
          .subscribe((state) => {
            if (state.status === 'error') offline = state.error.message === OFFLINE_MESSAGE;
            if (state.status !== 'success') return;
            setSubtopics(state.data);
            // Nothing kept from an earlier visit and no network to ask: say so, once.
            if (state.isFinal && offline && state.data.length === 0 && !wasOpen) {
              Toast.show(OFFLINE_MESSAGE);
            }
          });
      }
    };

    const placeholderWidth = width - 32;
    return (
      <View style={props.style} testID={`topic-accordion-${topic.id}`}>
        <PressArea onPress={onHeader} testID={`topic-header-${topic.id}`}>
          <TopicCard
            index={props.topicIndex}
            currentTopicIndex={props.currentTopicIndex}
            title={topic.name}
            image={topic.thumbnail}
            subtopicCount={topic.subtopicCount}
            colors={props.colors}
            expanded={open}
            isPreEnroll={false}
            isCourseCompleted={props.isCourseCompleted}
            style={open ? styles.squareBottom : undefined}
          />
        </PressArea>
        {open ? (
          <Animated.View
            entering={FadeIn.duration(TOGGLE_MS)}
            exiting={FadeOut.duration(TOGGLE_MS)}
          >
            {subtopics && subtopics.length > 0 ? (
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
                courseId={props.courseId}
                courseName={props.courseName}
                colors={props.colors}
                courseDifficultyLevel={props.courseDifficultyLevel}
                courseThumbnail={props.courseThumbnail}
                courseDuration={props.courseDuration}
                courseBannerImage={props.courseBannerImage}
                openQuizReattemptBottomsheet={props.openQuizReattemptBottomsheet}
                quizReattemptObserver={props.quizReattemptObserver}
                openTopicLockedBottomsheet={props.openTopicLockedBottomsheet}
              />
            ) : (
              <Shimmer
                image={Images.i_shimmer_course_eight}
                width={placeholderWidth}
                height={placeholderWidth * (200 / 109)}
                testID="topic-accordion-loading"
              />
            )}
          </Animated.View>
        ) : null}
      </View>
    );
  };
}

export const EnrolledTopicAccordion = topicAccordionFor(courseScreenService);
