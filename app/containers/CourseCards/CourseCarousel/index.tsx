/*
 * Turns a mixed list of courses and see-all entries into a swipeable row of cards. The window
 * width and isSmall set the page size, and the list is filtered before it reaches both the
 * carousel and the dots, so their indexes agree. A swipe moves the current dot and logs the slide;
 * a press on a course opens its page through one shared function.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Analytics, type ScreenNameValue } from '@/analytics';
import { Pressable } from '@/components/Pressable';
import type { ImageValue } from '@/components/shared/types';
import type { CourseRecord } from '@/database/schemas';
import { courseScreenParams, hasUpcomingBadge } from '@/navigation/redirection/params';
import { carousel } from '@/platform/carousel';
import type { CourseLookup } from '@/services/courseServices';
import { SeeAllCard } from '../SeeAllCard';
import { CourseProgressCardNew } from '../CourseProgressCardNew';
import { openCoursePage } from '../shared/openCoursePage';
import { cardProgressOf } from '../shared/resumeFromProgress';
import { getReadableDuration } from '@/utils';
import { styles } from './styles';

/** A see-all entry at the end of a course list. */
export interface SeeAllItem {
  /**
   * Separates these entries from courses; isSeeAll tests for this exact value.
   */
  type: 'seeAll';
  heading: string;
  description: string;
  ctaText: string;
  illustration: ImageValue;
  onPress: () => void;
}

/**
 * A course may carry a type string of its own, so checking type inline would not narrow the union;
 * isSeeAll does.
 */
export type CourseCarouselItem = (CourseRecord & { type?: string }) | SeeAllItem;

export interface CourseCarouselProps {
  data: readonly CourseCarouselItem[];
  isSmall?: boolean;
  screenName: string;
  /**
   * Passed along with the swipe event and not shown.
   */
  tag: string;
  /**
   * Off by default, which removes see-all entries from the row.
   */
  isSeeAllCardVisible?: boolean;
}

/**
 * Width left outside a small page: a 360 wide window gives a page of 260.
 */
const SMALL_MARGIN = 100;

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

/** A paged row of large course cards; see-all entries are drawn as their card. */
export function CourseCarousel({
  data,
  isSmall = false,
  screenName,
  tag,
  isSeeAllCardVisible = false,
}: CourseCarouselProps) {
  const { width } = useWindowDimensions();
  // Index of the page last snapped to, counted within the filtered items.
  const [current, setCurrent] = useState(0);
  // A large page leaves 32 of the width free, so a 360 wide window gives 328.
  const page = isSmall ? width - SMALL_MARGIN : width - 32;
  // Height follows width by a fixed ratio plus 8. At 360, small cards give 0.917 × 242 + 8, about
  // 230, and large ones 0.921 × 328 + 8, about 310. The small ratio applies to width minus 118,
  // not to the page width.
  const height = (isSmall ? 0.9173553719008265 * (width - 118) : 0.9207317073170732 * page) + 8;
  const items = isSeeAllCardVisible ? data : data.filter((item) => !isSeeAll(item));

  // Shared by the card's surface, its inner onPress and its right button, so all three open the
  // course the same way.
  const open = (course: CourseRecord) =>
    openCoursePage(course, { opener: 'courseCarousel', screenName: screenName as ScreenNameValue });

  // Items are keyed by position, so a reordered list reuses the card at each index for another
  // course. The small layout has no dots, though swipes are still logged.
  return (
    <View style={styles.wrapper}>
      <carousel.Carousel
        data={items}
        itemWidth={page}
        height={height}
        keyOf={(_item, index) => String(index)}
        onSnapToItem={(currentIndex) => {
          // The dot is updated first, then the same index is logged, counting from zero.
          setCurrent(currentIndex);
          Analytics.coursesSliderSwiped({ screenName, currentIndex, tag });
        }}
        renderItem={({ item }) =>
          isSeeAll(item) ? (
            <SeeAllCard
              heading={item.heading}
              description={item.description}
              ctaText={item.ctaText}
              illustration={item.illustration}
              onPress={item.onPress}
              style={styles.gap}
            />
          ) : (
            <Pressable
              onPress={() => open(item)}
              wrapperStyle={styles.gap}
              testID={`course-card-${item.id}`}
              cardLabel={item.title}
            >
              <CourseProgressCardNew
                style={styles.card}
                screenName={screenName as ScreenNameValue}
                courseName={item.title}
                mainIllus={item.thumbnail}
                color={item.color?.variant4}
                colors={item.color}
                difficultyLevel={item.difficultyLevel}
                duration={getReadableDuration(item.duration)}
                isUpcoming={hasUpcomingBadge(item.badges)}
                releaseMonth={item.releaseMonth}
                releaseYear={item.releaseYear}
                isSmall={isSmall}
                hasLeftButton
                showUserProgress
                isEnrolled={item.isEnrolled}
                isCompleted={item.isCompleted}
                progressData={cardProgressOf(item)}
                onPress={() => open(item)}
                rightButtonPress={() => open(item)}
              />
            </Pressable>
          )
        }
      />
      {isSmall ? null : (
        <View style={styles.dots} testID="course-carousel-dots">
          {items.map((_item, index) => (
            <View key={index} style={[styles.dot, index === current ? styles.currentDot : null]} />
          ))}
        </View>
      )}
    </View>
  );
}
