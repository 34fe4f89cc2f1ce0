import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { Observable, Subscription } from 'rxjs';

import { Analytics } from '../../../../../analytics';
import { Images } from '../../../../../assets/images';
import { Shimmer } from '../../../../../components/Shimmer';
import type { ColorRecord } from '../../../../../database/schemas/course';
import type { CourseTopicRecord } from '../../../../../database/schemas/courseContent';
import type { ResourceState } from '../../../../../repositories/ResourceState';
import { courseScreenService } from '../../../../../services/course';
import { CertificatePreviewCard } from '../../../../Certificate/CertificatePreview';
import { RetryBanner } from '../RetryBanner';
import { StudentsReview } from '../StudentsReview';
import { UnenrolledTopicAccordion } from '../UnenrolledTopicAccordion';
import { styles } from './styles';

export interface UnenrolledCourseTopicsProps {
  colors: ColorRecord;
  courseId: string;
  courseName: string;
  /** The course's completed flag. */
  isCompleted: boolean;
  openTopicLockedBottomsheet: () => void;
  onEnroll: () => void;
}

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

/** The Topics row of a released course the learner has not enrolled in. */
export function UnenrolledCourseTopics(props: UnenrolledCourseTopicsProps) {
  const { courseId, courseName, isCompleted } = props;
  const { width } = useWindowDimensions();
  const { topics, retry } = useCourseTopics(courseId, courseScreenService.topicsApi);
  const [expanded, setExpanded] = useState(-1);

  if (topics.status === 'loading') {
    return (
      <View testID="unenrolled-topics-loading">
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
    );
  }
  if (topics.status === 'error') {
    return (
      <RetryBanner text={RETRY_TEXT} buttonText="Retry" onPress={retry} testID="topics-retry" />
    );
  }
  const list = Array.isArray(topics.data) ? topics.data : [];
  const onExpandTopicEvent = (index: number) =>
    setExpanded((current) => (current === index ? -1 : index));
  return (
    <View testID="unenrolled-course-topics">
      {list.map((topic, index) => (
        <UnenrolledTopicAccordion
          key={index}
          topic={topic}
          index={index}
          topicIndex={index}
          currentTopicIndex={0}
          isActiveTopic={!isCompleted && (expanded === -1 ? index === 0 : expanded === index)}
          onExpandTopicEvent={onExpandTopicEvent}
          colors={props.colors}
          style={styles.accordion}
          openTopicLockedBottomsheet={() => props.openTopicLockedBottomsheet()}
          onEnroll={() => {
            Analytics.startLearningClicked({
              screenName: 'screen_course',
              isEnrolled: true,
              courseName,
              courseId,
              topicId: topic.id,
              topicName: topic.name,
            });
            props.onEnroll();
          }}
        />
      ))}
      <CertificatePreviewCard courseName={courseName} style={styles.preview} />
      <StudentsReview />
    </View>
  );
}
