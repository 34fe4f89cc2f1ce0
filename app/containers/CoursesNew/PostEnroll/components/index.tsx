/** The post-enrolment page's topic pieces: the course page's, over the older pages' services. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionHeader } from '@/components/SectionHeader';
import { courseContentService } from '@/services/course';
import { enrolledTopicsRowFor } from '../../CourseScreen/components/EnrolledCourseTopics';
import { topicAccordionFor } from '../../CourseScreen/components/EnrolledTopicAccordion';
import { UserCertificateCard } from '@/components/Certificates';
import { CertificatePreview } from '@/containers/Certificate/CertificatePreview';
import { SubtopicList } from '../../CourseScreen/components/SubtopicList';
import { styles } from './styles';

/**
 * Made once at module level, so the component keeps its identity. Calling the factory during a
 * render would give a new type each time and remount the accordion, losing its state.
 */
export const PostEnrollTopicAccordion = topicAccordionFor(courseContentService);
export const PostEnrollSubtopicList = SubtopicList;

/** Below 100 %: the banner first, then the certificate preview under its heading. */
function BannerThenPreview({ courseName, banner }: { courseName: string; banner: ReactNode }) {
  // The banner arrives as a finished node and is only placed here; the preview needs nothing but
  // the course name.
  return (
    <>
      <View style={styles.banner}>{banner}</View>
      <View style={styles.certificate}>
        <SectionHeader
          header="Course Certificate"
          subHeader="You get a course completion certificate at the end of every course."
          style={styles.header}
        />
        <View style={styles.preview}>
          <CertificatePreview courseName={courseName} />
        </View>
      </View>
    </>
  );
}

/**
 * The accordion is passed in so that the row and its topics use the same service. It has to be
 * declared above, since this call reads it while the module loads. `bannerMargin` equals the
 * vertical margin of `styles.banner`.
 */
export const PostEnrollTopicsTab = enrolledTopicsRowFor({
  services: courseContentService,
  Accordion: PostEnrollTopicAccordion,
  showRetry: false,
  EarnedCard: UserCertificateCard,
  Below100: BannerThenPreview,
  bannerMargin: 48,
});
