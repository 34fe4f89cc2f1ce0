/*
 * Draws the topics of an unreleased course as a read-only list, followed by the certificate
 * preview and the student reviews. `useCourseTopics` loads through the `topicsApi` it is handed,
 * and `TopicList` takes the result and chooses between the loading look, the retry banner and the
 * function child that lays out the cards. The banner's button calls the hook's `retry`, which
 * closes the loop back to the load.
 */
import { View } from 'react-native';

import { SectionHeader } from '@/components/SectionHeader';
import type { ColorRecord } from '@/database/schemas/course';
import { courseScreenService } from '@/services/course';
import { CertificatePreviewCard } from '@/containers/Certificate/CertificatePreview';
import { RetryBanner } from '../RetryBanner';
import { StudentsReview } from '../StudentsReview';
import { ClosedTopicCard } from '../TopicCard';
import { RETRY_TEXT, TopicList, useCourseTopics } from '../TopicList';
import { styles } from './styles';

export interface UpcomingCourseTopicsProps {
  colors: ColorRecord;
  courseId: string;
  courseName: string;
}

/** The Topics row of a course not released yet: the topic cards, closed, and the certificate. */
export function UpcomingCourseTopics({ colors, courseId, courseName }: UpcomingCourseTopicsProps) {
  // `topicsApi` is handed over uncalled, so the hook decides when to ask, both at first and on a
  // retry.
  const { topics, retry } = useCourseTopics(courseId, courseScreenService.topicsApi);
  return (
    <TopicList
      topics={topics}
      loadingLook="cards"
      loadingTestID="upcoming-topics-loading"
      listRequired
      failed={
        <RetryBanner text={RETRY_TEXT} buttonText="Retry" onPress={retry} testID="topics-retry" />
      }
    >
      {(list) => (
        <View testID="upcoming-course-topics">
          <SectionHeader
            header="Topics"
            subHeader="You can find your completed topics below to revise any time."
            style={styles.header}
          />
          {list.map((topic, index) => (
            <View key={index} style={styles.row} testID={`upcoming-topic-${topic.id}`}>
              <ClosedTopicCard topic={topic} colors={colors} />
            </View>
          ))}
          <View style={styles.row}>
            <CertificatePreviewCard courseName={courseName} />
          </View>
          <StudentsReview />
        </View>
      )}
    </TopicList>
  );
}
