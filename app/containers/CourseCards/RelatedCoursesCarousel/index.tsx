/** The snapping carousel of course cards under a glossary word or a design resource. */
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Spinner } from '@/components/Spinner';
import type { ScreenNameValue } from '@/analytics';
import { Colors } from '@/theme';
import { CourseCarouselCard } from '../CourseCarouselCard';
import { OtherCoursesCard } from '../OtherCoursesCard';
import { openCoursePage, type CardCourse } from '../shared/openCoursePage';

/**
 * The values serve as list keys and the placeholder rendering ignores them, so five entries simply
 * mean five blank cards.
 */
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4];
/**
 * Recognised by identity (`item === OTHER`), so the list must hold this very object; a copy with
 * the same id would be drawn as a course card.
 */
const OTHER = { id: '__otherCourses' } as const;

export interface RelatedCoursesCarouselProps {
  /** Absent while the owner loads; empty: placeholder cards. */
  courses: readonly unknown[] | null | undefined;
  /**
   * Takes effect once `courses` has at least one entry; an empty list shows placeholders without
   * the extra card.
   */
  otherCourse?: boolean;
  onCardPress?: () => void;
  screenName: ScreenNameValue;
  tabName?: string;
  position?: string;
  /** Stops a guest who taps a bookmark. */
  openBlocker?: () => void;
  isDark?: boolean;
  /** Accepted, not used. */
  status?: unknown;
}

export function RelatedCoursesCarousel({
  courses,
  otherCourse = false,
  onCardPress,
  screenName,
  tabName = '',
  position = '',
  openBlocker,
  isDark = false,
}: RelatedCoursesCarouselProps) {
  // Read before the early returns, because hooks must run in the same order while `courses` goes
  // from absent to loaded.
  const { width } = useWindowDimensions();
  // The slot a card takes, gap included: on a 390-wide window it is 330, made of 315 for the card
  // and 15 of right padding.
  const itemWidth = width - 60;
  if (!courses) return <Spinner style={styles.spinner} color={Colors.flattext02} />;
  if (courses.length === 0) {
    return (
      <FlatList
        horizontal
        data={PLACEHOLDER_CARDS}
        keyExtractor={(item) => String(item)}
        contentContainerStyle={styles.track}
        showsHorizontalScrollIndicator={false}
        testID="related-courses-placeholder"
        renderItem={() => (
          <View style={[styles.item, { width: itemWidth }]}>
            <View style={styles.placeholderBlock} />
            <View style={styles.placeholderBar} />
          </View>
        )}
      />
    );
  }
  // Copied so that `push` leaves the caller's array alone. The cast checks nothing at run time:
  // entries need at least an id and a title.
  const items: (CardCourse | typeof OTHER)[] = [...(courses as CardCourse[])];
  if (otherCourse) items.push(OTHER);
  const open = (course: CardCourse) =>
    openCoursePage(course, {
      opener: 'relatedCarousel',
      screenName,
      tabName,
      position,
      onCardPress,
    });
  // The snap interval must equal the slot width. At 390 wide, stop 2 is offset 660 and the third
  // card starts at 15 + 660, so it rests 15 from the left edge like the first. Index keys keep a
  // course listed twice from clashing.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.track}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      maxToRenderPerBatch={3}
      removeClippedSubviews={Platform.OS === 'android'}
      renderItem={({ item }) => (
        <View style={[styles.item, { width: itemWidth }]}>
          {item === OTHER ? (
            <OtherCoursesCard />
          ) : (
            <CourseCarouselCard
              testID={`related-course-${item.id}`}
              data={item as CardCourse}
              clicked={open}
              screenName={screenName}
              tabName={tabName}
              position={position}
              openBlocker={openBlocker}
              isDark={isDark}
            />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40 },
  track: { paddingLeft: 15, paddingVertical: 16 },
  item: { paddingRight: 15 },
  placeholderBlock: { height: 130, borderRadius: 10, backgroundColor: Colors.flatwhite04 },
  placeholderBar: {
    width: 180,
    height: 4,
    marginTop: 12,
    borderRadius: 2,
    backgroundColor: Colors.flatwhite04,
  },
});
