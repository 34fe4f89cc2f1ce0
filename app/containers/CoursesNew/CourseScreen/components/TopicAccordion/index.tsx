/*
 * Shows a topic card that folds out its subtopics, which the caller draws through a render
 * function. Accordions talk over a shared subject: a header press publishes its index, and those
 * with another index fold. Subtopics come either from an effect keyed on the topic or from the
 * header press, depending on `load`; both paths write the same state, and a shimmer stands in
 * while that is null or empty.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable as PressArea, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import type { Observable, Subject, Subscription } from 'rxjs';

import { Images } from '@/assets/images';
import type { ViewStyleProp } from '@/components/shared/types';
import { Shimmer } from '@/components/Shimmer';
import type { ColorRecord } from '@/database/schemas/course';
import type { CourseSubtopicRecord, CourseTopicRecord } from '@/database/schemas/courseContent';
import { OFFLINE_MESSAGE } from '@/repositories/NetworkBoundResource';
import type { ResourceState } from '@/repositories/ResourceState';
import type { SubtopicsParams } from '@/repositories/course';
import { Toast } from '@/utils';
import { TopicCard } from '../TopicCard';
import { styles } from './styles';

/** What an accordion needs of its course services. */
export interface AccordionServices {
  subtopicsApi(params: SubtopicsParams): Observable<ResourceState<CourseSubtopicRecord[]>>;
  /**
   * Must return the same subject on each call; with separate subjects the accordions would not
   * hear each other's presses.
   */
  accordionOpenIndexObserver(): Subject<number>;
}

export interface TopicAccordionProps {
  topic: CourseTopicRecord;
  index: number;
  topicIndex: number;
  currentTopicIndex: number;
  /**
   * Read only as the initial open state; changing it later neither opens nor closes a mounted
   * accordion.
   */
  isActiveTopic: boolean;
  onExpandTopicEvent: (index: number) => void;
  colors: ColorRecord;
  isCourseCompleted: boolean;
  style?: ViewStyleProp;
  services: AccordionServices;
  /**
   * When the subtopics load: `mount` at mount and again for another topic in the row,
   * `firstMount` once at mount only, `open` on every open.
   */
  load: 'mount' | 'firstMount' | 'open';
  renderSubtopics(subtopics: CourseSubtopicRecord[]): ReactNode;
}

const TOGGLE_MS = 500;

/** One topic: its card, and under it once opened the subtopics the caller draws. */
export function TopicAccordion(props: TopicAccordionProps) {
  const { topic, index, services, load } = props;
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(props.isActiveTopic);
  const [subtopics, setSubtopics] = useState<CourseSubtopicRecord[] | null>(null);
  // Holds the load started by a header press; the mount effect cleans up its own subscription.
  const reload = useRef<Subscription | null>(null);
  const [firstTopic] = useState(topic.id);
  // `firstTopic` keeps the id from the first render. If the row changes from topic a to topic b,
  // the key changes under `mount` and the effect asks again; under `firstMount` it stays a.
  const mountKey = load === 'mount' ? topic.id : firstTopic;

  useEffect(() => {
    const subscription = services
      .accordionOpenIndexObserver()
      .subscribe((value) => value !== index && setOpen(false));
    return () => subscription.unsubscribe();
    // The services are fixed for the accordion's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useEffect(() => {
    if (load === 'open') return undefined;
    const subscription = services
      .subtopicsApi({ topicId: topic.id, fetchContent: true })
      .subscribe((state) => {
        // Errors and interim results leave the drawn content as it is; only a final success
        // replaces it.
        if (state.status === 'success' && state.isFinal) setSubtopics(state.data);
      });
    return () => subscription.unsubscribe();
    // Asked again only for another topic, and only where the caller wants it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mountKey]);

  useEffect(() => () => reload.current?.unsubscribe(), []);

  const onHeader = () => {
    // Kept for the subscriber below, which may run after the state has changed and needs to know
    // what this press did.
    const wasOpen = open;
    setOpen(!wasOpen);
    // Pressing row 2 folds an open row 0, while row 2 ignores its own index and keeps the state
    // just set.
    services.accordionOpenIndexObserver().next(index);
    if (wasOpen) props.onExpandTopicEvent(index);
    if (load !== 'open') return;
    // Drops the previous press's load, so an older reply cannot overwrite a newer one.
    reload.current?.unsubscribe();
    // Carries an offline error over to a later success. An offline error followed by a final empty
    // list shows the toast; followed by three kept subtopics, it just draws them.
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
  };

  // A 360 wide screen gives a placeholder 328 wide and about 602 tall.
  const placeholderWidth = width - 32;
  const placeholderHeight = placeholderWidth * (200 / 109);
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
        <Animated.View entering={FadeIn.duration(TOGGLE_MS)} exiting={FadeOut.duration(TOGGLE_MS)}>
          {subtopics && subtopics.length > 0 ? (
            props.renderSubtopics(subtopics)
          ) : (
            <Shimmer
              image={Images.i_shimmer_course_eight}
              width={placeholderWidth}
              height={placeholderHeight}
              testID="topic-accordion-loading"
            />
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}
