/*
 * Streams the featured courses into state and draws them as a small carousel closed by a see-all
 * card. Identity changes and, when shouldRefreshCourses agrees, a return of focus both go through
 * load, which replaces the running subscription. A shimmer stands in until a record other than
 * loading arrives, and a failed or empty result draws nothing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { Subscription } from 'rxjs';

import { ScreenName } from '@/analytics';
import { Images } from '@/assets';
import { SectionHeader } from '@/components/SectionHeader';
import { Shimmer } from '@/components/Shimmer';
import type { ScreenNavigation } from '@/navigation/navigation';
import { auth } from '@/platform/identity';
import { courseServices } from '@/services/courseServices';
import { CourseCarousel, type CourseCarouselItem } from '@/containers/CourseCards/CourseCarousel';
import { featuredSeeAll, shouldRefreshCourses } from '../courseSeeAll';
import { styles } from '../sectionStyles';

interface ListRecord {
  status: 'loading' | 'success' | 'error';
  data: CourseCarouselItem[];
}

/** The featured courses, ending with a card that leads to all courses. */
export function FeaturedCoursesSection({
  header,
  subHeader,
}: {
  header: string;
  subHeader: string;
}) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [record, setRecord] = useState<ListRecord>({ status: 'loading', data: [] });
  // The one live subscription. It is a ref because swapping it must not cause a render.
  const subscription = useRef<Subscription | null>(null);

  const load = useCallback(() => {
    // The old stream is dropped before the new one starts; otherwise both would write to the same
    // state and a late record of the old one could replace newer courses.
    subscription.current?.unsubscribe();
    subscription.current = courseServices.featuredCoursesAPI().subscribe((emitted) => {
      // Courses are read from a successful record only. The cast checks nothing at run time, and
      // null data becomes an empty list below.
      const courses = emitted.status === 'success' ? (emitted.data as CourseCarouselItem[]) : [];
      // The see-all card is appended whatever the status, so three courses make four items and no
      // courses make one.
      setRecord({
        status: emitted.status,
        data: [...(courses ?? []), featuredSeeAll(navigation)],
      });
    });
  }, [navigation]);

  useEffect(() => {
    // The listener hears the current identity at once, so this is also the first load.
    const stop = auth().onIdTokenChanged(() => load());
    // The listener goes first, so no identity change can start another load once the subscription
    // is closed.
    return () => {
      stop();
      subscription.current?.unsubscribe();
    };
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      // Focus alone does not reload; the answer must be truthy. The cards on screen stay until the
      // new stream emits, since load itself does not reset the record.
      void shouldRefreshCourses().then((refresh) => refresh && load());
    }, [load]),
  );

  if (record.status === 'loading') {
    return (
      <View>
        <Shimmer
          image={Images.i_home_section_header_shimmer}
          width={width}
          height={width * (46 / 360)}
          style={styles.below20}
        />
        <Shimmer
          image={Images.i_home_section_card_shimmer}
          width={width}
          height={width * (222 / 360)}
        />
      </View>
    );
  }
  // A length of one means that only the see-all card is there, which is not worth a section of its
  // own.
  if (record.status === 'error' || record.data.length <= 1) return null;
  return (
    <View style={styles.section} testID="home-featured-courses">
      <SectionHeader header={header} subHeader={subHeader} style={styles.header} />
      <CourseCarousel
        data={record.data}
        isSmall
        screenName={ScreenName.HOME}
        isSeeAllCardVisible
        tag="featured_slider"
      />
    </View>
  );
}
