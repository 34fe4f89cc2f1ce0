/*
 * Reads a course id and an optional name from the route and shows that course's details in a
 * scrolling page. The header carries the name, and its left button runs the handler from
 * `useNotificationClickBack`. The re-exports let other modules take the body and the detail blocks
 * from this index.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { PageHeader } from '@/components/PageHeader';
import { useNotificationClickBack } from '@/navigation/useNotificationClickBack';
import { CourseDetailsBody } from './CourseDetailsBody';
import { styles } from './styles';

export { CourseDetailsBody, type CourseDetailsBodyProps } from './CourseDetailsBody';
export * from './DetailBlocks';

export interface CourseDetailsParams {
  courseId: string;
  courseName?: string;
}

/** One course's details on a page of their own. */
export function CourseDetails() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without params still renders: `courseId` becomes an empty string and the name
  // stays undefined. The cast checks nothing at run time.
  const { courseId = '', courseName } = (route.params ?? {}) as Partial<CourseDetailsParams>;
  const back = useNotificationClickBack();
  return (
    <SafeAreaView style={styles.screen} testID="screen-CourseDetails">
      <PageHeader
        leftImage={Images.ic_back_hollow}
        onLeftPress={back}
        text={courseName}
        testID="course-details-header"
        leftTestID="course-details-back"
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <CourseDetailsBody courseId={courseId} courseName={courseName} hideRecommendation />
      </ScrollView>
    </SafeAreaView>
  );
}
