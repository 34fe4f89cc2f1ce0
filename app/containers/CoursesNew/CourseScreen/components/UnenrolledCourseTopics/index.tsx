/*
 * Lists the topics of a course before enrolment, each as an accordion, followed by a certificate
 * preview and the reviews. The topics hook supplies both the state and the retry for the failure
 * banner, and the list component picks which state to draw. A reply without a list is treated as
 * empty, so the preview and reviews still appear.
 */
import { View } from 'react-native';

import { Analytics } from '@/analytics';
import type { ColorRecord } from '@/database/schemas/course';
import { courseScreenService } from '@/services/course';
import { CertificatePreviewCard } from '@/containers/Certificate/CertificatePreview';
import { RetryBanner } from '../RetryBanner';
import { StudentsReview } from '../StudentsReview';
import { UnenrolledSubtopicList } from '../SubtopicList/UnenrolledSubtopicList';
import { TopicAccordion } from '../TopicAccordion';
import { RETRY_TEXT, TopicList, useCourseTopics, useExpandedTopic } from '../TopicList';
import { styles } from '../TopicList/styles';

export interface UnenrolledCourseTopicsProps {
  colors: ColorRecord;
  courseId: string;
  courseName: string;
  /** The course's completed flag. */
  isCompleted: boolean;
  openTopicLockedBottomsheet: () => void;
  onEnroll: () => void;
}

/** The Topics row of a released course the learner has not enrolled in. */
export function UnenrolledCourseTopics(props: UnenrolledCourseTopicsProps) {
  const { courseId, courseName, isCompleted } = props;
  // Passed as a stable reference, because the hook subscribes again whenever this function
  // changes; an inline wrapper would do so on every render. It is also passed detached, so it must
  // not rely on `this`.
  const { topics, retry } = useCourseTopics(courseId, courseScreenService.topicsApi);
  const { onExpandTopicEvent, isOpen } = useExpandedTopic();

  return (
    <TopicList
      topics={topics}
      loadingLook="accordions"
      loadingTestID="unenrolled-topics-loading"
      failed={
        <RetryBanner text={RETRY_TEXT} buttonText="Retry" onPress={retry} testID="topics-retry" />
      }
    >
      {(list) => (
        <View testID="unenrolled-course-topics">
          {list.map((topic, index) => {
            // Made per topic so that the event carries that topic's id and name; it is logged
            // before the caller's handler runs.
            const onEnroll = () => {
              Analytics.startLearningClicked({
                screenName: 'screen_course',
                isEnrolled: true,
                courseName,
                courseId,
                topicId: topic.id,
                topicName: topic.name,
              });
              props.onEnroll();
            };
            // The key is the position, so a different topic arriving in the same row keeps the
            // accordion mounted with its open state, and the `mount` mode then loads the new
            // topic's subtopics. With a current index of 0 and the completed prop false, no card
            // shows the completed tag.
            return (
              <TopicAccordion
                key={index}
                topic={topic}
                index={index}
                topicIndex={index}
                currentTopicIndex={0}
                isActiveTopic={isOpen(index, 0, isCompleted)}
                onExpandTopicEvent={onExpandTopicEvent}
                colors={props.colors}
                isCourseCompleted={false}
                style={styles.accordion}
                services={courseScreenService}
                // Before enrolment every topic's subtopics load at mount.
                load="mount"
                renderSubtopics={(subtopics) => (
                  <UnenrolledSubtopicList
                    subtopicList={subtopics}
                    topicIndex={index}
                    openTopicLockedBottomsheet={() => props.openTopicLockedBottomsheet()}
                    onEnroll={onEnroll}
                  />
                )}
              />
            );
          })}
          <CertificatePreviewCard courseName={courseName} style={styles.preview} />
          <StudentsReview />
        </View>
      )}
    </TopicList>
  );
}
