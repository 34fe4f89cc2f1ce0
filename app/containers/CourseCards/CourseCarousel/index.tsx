import { useNavigation } from '@react-navigation/native';
import { Image, Text, View, useWindowDimensions } from 'react-native';

import { Analytics } from '../../../analytics';
import { Pressable } from '../../../components/Pressable';
import type { ImageValue } from '../../../components/shared/types';
import type { CourseRecord } from '../../../database/schemas';
import { navigate, type ScreenNavigation } from '../../../navigation/navigation';
import { courseScreenParams, hasUpcomingBadge } from '../../../navigation/redirection/params';
import { AppScreen } from '../../../navigation/routes';
import { carousel } from '../../../platform/carousel';
import type { CourseLookup } from '../../../services/courseServices';
import { SeeAllCard } from '../SeeAllCard';
import { styles } from './styles';

/** A see-all entry at the end of a course list. */
export interface SeeAllItem {
  type: 'seeAll';
  heading: string;
  description: string;
  ctaText: string;
  illustration: ImageValue;
  onPress: () => void;
}

export type CourseCarouselItem = (CourseRecord & { type?: string }) | SeeAllItem;

export interface CourseCarouselProps {
  data: readonly CourseCarouselItem[];
  isSmall?: boolean;
  screenName: string;
  tag: string;
  isSeeAllCardVisible?: boolean;
}

const SMALL_MARGIN = 100;
const SLOT_GAP = 16;

const isSeeAll = (item: CourseCarouselItem): item is SeeAllItem => item.type === 'seeAll';

/** The course page's parameters for a card's course, as the card opens it. */
export function cardCourseParams(course: CourseRecord) {
  return {
    ...courseScreenParams(course as unknown as CourseLookup, {
      isUpcoming: hasUpcomingBadge(course.badges),
      withBannerImage: true,
    }),
    onNotificationClick: false,
  };
}

/** A horizontal row of course cards; see-all entries are drawn as their card. */
export function CourseCarousel({
  data,
  isSmall = false,
  screenName,
  tag,
  isSeeAllCardVisible = false,
}: CourseCarouselProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const slot = (isSmall ? width - SMALL_MARGIN : width - 32) + SLOT_GAP;
  const items = isSeeAllCardVisible ? data : data.filter((item) => !isSeeAll(item));

  const openCourse = (course: CourseRecord) => {
    Analytics.courseCardClicked({
      screenName,
      courseName: course.title,
      courseId: course.id,
      courseType: course.badges?.[0] ?? '',
    });
    navigate(AppScreen.COURSE_SCREEN, cardCourseParams(course), navigation);
  };

  return (
    <carousel.Carousel
      data={items}
      itemWidth={slot}
      keyOf={(item, index) => (isSeeAll(item) ? `see-all-${index}` : item.id)}
      onSnapToItem={(currentIndex) =>
        Analytics.coursesSliderSwiped({ screenName, currentIndex, tag })
      }
      renderItem={({ item }) =>
        isSeeAll(item) ? (
          <SeeAllCard
            heading={item.heading}
            description={item.description}
            ctaText={item.ctaText}
            illustration={item.illustration}
            onPress={item.onPress}
            style={[styles.card, styles.gap, { width: slot - SLOT_GAP }]}
          />
        ) : (
          <Pressable
            onPress={() => openCourse(item)}
            wrapperStyle={[styles.card, styles.gap, { width: slot - SLOT_GAP }]}
            testID={`course-card-${item.id}`}
          >
            <View style={[styles.tile, { backgroundColor: item.color?.variant0 }]}>
              <Image
                source={{ uri: item.thumbnail }}
                style={styles.thumbnail}
                resizeMode="contain"
              />
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.level}>{item.difficultyLevel}</Text>
          </Pressable>
        )
      }
    />
  );
}
