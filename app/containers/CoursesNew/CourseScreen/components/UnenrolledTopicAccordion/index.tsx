/*
 * Shows a topic card that unfolds into its subtopics for a learner who has not enrolled. A press
 * flips this card's own `open` state, then sends its index through an observable held by the
 * course screen service; each mounted accordion listens there and folds when the index is not its
 * own, so opening one closes the others. The subtopics arrive through a separate subscription that
 * does not depend on `open`, so they may already be in hand at the first press. Until then the
 * open body holds a placeholder image.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable as PressArea, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Images } from '../../../../../assets/images';
import type { ViewStyleProp } from '../../../../../components/shared/types';
import type { ColorRecord } from '../../../../../database/schemas/course';
import type {
  CourseSubtopicRecord,
  CourseTopicRecord,
} from '../../../../../database/schemas/courseContent';
import { courseScreenService } from '../../../../../services/course';
import { styles } from '../EnrolledTopicAccordion/styles';
import { TopicCard } from '../TopicCard';
import { UnenrolledSubtopicList } from './UnenrolledSubtopicList';

export { UnenrolledSubtopicList } from './UnenrolledSubtopicList';

export interface UnenrolledTopicAccordionProps {
  topic: CourseTopicRecord;
  index: number;
  topicIndex: number;
  currentTopicIndex: number;
  isActiveTopic: boolean;
  onExpandTopicEvent: (index: number) => void;
  colors: ColorRecord;
  style?: ViewStyleProp;
  openTopicLockedBottomsheet: (name: string | null) => void;
  onEnroll: () => void;
}

const TOGGLE_MS = 500;

/** One topic before enrolment; its subtopics load at mount, whichever topic it is. */
export function UnenrolledTopicAccordion(props: UnenrolledTopicAccordionProps) {
  const { topic, index } = props;
  const { width } = useWindowDimensions();
  // `isActiveTopic` seeds the state at mount; a later change of the prop neither opens nor closes
  // the card.
  const [open, setOpen] = useState(props.isActiveTopic);
  // Null until a final answer arrives; null and an empty list both show the placeholder.
  const [subtopics, setSubtopics] = useState<CourseSubtopicRecord[] | null>(null);

  useEffect(() => {
    // With index 2, a sent 3 folds this card, while a sent 2 leaves it as its own press set it.
    const subscription = courseScreenService
      .accordionOpenIndexObserver()
      .subscribe((value) => value !== index && setOpen(false));
    return () => subscription.unsubscribe();
  }, [index]);

  useEffect(() => {
    const subscription = courseScreenService
      .subtopicsApi({ topicId: topic.id, fetchContent: true })
      .subscribe((state) => {
        // Loading, failed and interim states are passed over, so a partial list is not drawn.
        if (state.status === 'success' && state.isFinal) setSubtopics(state.data);
      });
    return () => subscription.unsubscribe();
  }, [topic.id]);

  const onHeader = () => {
    const wasOpen = open;
    setOpen(!wasOpen);
    courseScreenService.accordionOpenIndexObserver().next(index);
    if (wasOpen) props.onExpandTopicEvent(index);
  };

  // The height follows from this width to keep the image's proportions: a window 390 wide gives
  // 358, and 358 * 200 / 109 is about 657.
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
          isCourseCompleted={false}
          style={open ? styles.squareBottom : undefined}
        />
      </PressArea>
      {open ? (
        <Animated.View entering={FadeIn.duration(TOGGLE_MS)} exiting={FadeOut.duration(TOGGLE_MS)}>
          {subtopics && subtopics.length > 0 ? (
            <UnenrolledSubtopicList
              subtopicList={subtopics}
              topicIndex={props.topicIndex}
              openTopicLockedBottomsheet={props.openTopicLockedBottomsheet}
              onEnroll={props.onEnroll}
            />
          ) : (
            <Image
              source={Images.i_shimmer_course_eight}
              style={{ width: placeholderWidth, height: placeholderWidth * (200 / 109) }}
              testID="topic-accordion-loading"
            />
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}
