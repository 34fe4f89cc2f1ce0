import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { Observable, Subscription } from 'rxjs';

import { Images } from '@/assets/images';
import { Shimmer } from '@/components/Shimmer';
import type { CourseTopicRecord } from '@/database/schemas/courseContent';
import type { ResourceState } from '@/repositories/ResourceState';
import { styles } from './styles';

export type TopicsState = ResourceState<CourseTopicRecord[]>;
export const RETRY_TEXT = "Couldn't fetch your\n course details";
const LOADING: TopicsState = { status: 'loading', data: null };

/** The topics of one course, followed while mounted; `retry` adds a fresh subscription. */
export function useCourseTopics(
  courseId: string,
  topicsApi: (courseId: string) => Observable<TopicsState>,
) {
  const [topics, setTopics] = useState<TopicsState>(LOADING);
  const subscription = useRef<Subscription | null>(null);
  const subscribe = useCallback(() => {
    subscription.current?.unsubscribe();
    subscription.current = topicsApi(courseId).subscribe(setTopics);
  }, [courseId, topicsApi]);
  useEffect(() => {
    subscribe();
    return () => subscription.current?.unsubscribe();
  }, [subscribe]);
  return { topics, retry: subscribe };
}

/**
 * The topic the learner opened last, or -1 before any; a second tap on the same one clears it.
 * `isOpen` answers for a topic: the opened one, else the fallback, and none when all are closed.
 */
export function useExpandedTopic() {
  const [expanded, setExpanded] = useState(-1);
  const onExpandTopicEvent = useCallback(
    (index: number) => setExpanded((current) => (current === index ? -1 : index)),
    [],
  );
  const isOpen = (index: number, fallback: number, allClosed: boolean) =>
    !allClosed && (expanded === -1 ? index === fallback : expanded === index);
  return { onExpandTopicEvent, isOpen };
}

export interface TopicListProps {
  topics: TopicsState;
  /** Also drawn as loading while true (a position still to come). */
  waiting?: boolean;
  /** The loading stand-in: the rows of accordions, or the closed cards. */
  loadingLook: 'accordions' | 'cards';
  loadingTestID: string;
  /** A success without a list counts as a failure. */
  listRequired?: boolean;
  /** Drawn when the topics could not be read. */
  failed: ReactNode;
  children(list: CourseTopicRecord[]): ReactNode;
}

/** A course's topics through their loading, failure and listed states. */
export function TopicList(props: TopicListProps) {
  const { topics } = props;
  const { width } = useWindowDimensions();
  if (topics.status === 'loading' || props.waiting) {
    return props.loadingLook === 'accordions' ? (
      <View testID={props.loadingTestID}>
        <Shimmer
          image={Images.i_shimmer_course_nine}
          width={width}
          height={width * (143 / 72)}
          style={styles.shimmer}
        />
        <Shimmer
          image={Images.i_shimmer_course_seven}
          width={width}
          height={width * (193 / 180)}
          style={styles.shimmer}
        />
      </View>
    ) : (
      <Shimmer
        image={Images.i_shimmer_course_four}
        width={width}
        height={width * (317 / 180)}
        style={styles.shimmer}
        testID={props.loadingTestID}
      />
    );
  }
  if (topics.status === 'error') return <>{props.failed}</>;
  // A reply without a list is drawn as none, or as the failure where the caller says so.
  const list = Array.isArray(topics.data) ? topics.data : null;
  if (!list && props.listRequired) return <>{props.failed}</>;
  return <>{props.children(list ?? [])}</>;
}
