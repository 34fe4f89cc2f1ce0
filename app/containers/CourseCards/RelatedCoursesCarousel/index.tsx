/*
 * The horizontal carousel of course cards under a glossary word or a design resource. Until the
 * course cards are built it draws a plain card per course: a press opens the course page.
 */
import { ActivityIndicator, FlatList, Image, Text, View } from 'react-native';

import { Analytics, type ScreenNameValue } from '../../../analytics';
import { Touchable } from '../../../components/Touchable';
import { push } from '../../../navigation/navigation';
import { courseScreenParams, hasUpcomingBadge } from '../../../navigation/redirection/params';
import { AppScreen } from '../../../navigation/routes';
import type { CourseLookup } from '../../../services/courseServices';
import { Colors } from '../../../theme';
import styles, { CARD_WIDTH } from './styles';

const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4];

export interface RelatedCoursesCarouselProps {
  /** null: still loading; empty: placeholder cards. */
  courses: Record<string, unknown>[] | null | undefined;
  status?: unknown;
  screenName: ScreenNameValue;
  /** Called when a guest bookmarks a card. */
  openBlocker?: () => void;
}

export function RelatedCoursesCarousel({ courses, screenName }: RelatedCoursesCarouselProps) {
  if (!courses) {
    return <ActivityIndicator style={styles.spinner} color={Colors.flattext02} />;
  }
  if (courses.length === 0) {
    return (
      <FlatList
        horizontal
        data={PLACEHOLDER_CARDS}
        keyExtractor={(item) => String(item)}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        renderItem={() => <View style={[styles.card, styles.placeholder]} />}
        testID="related-courses-placeholder"
      />
    );
  }
  const open = (course: CourseLookup) => {
    Analytics.courseCardClicked({ screenName, courseName: course.title, courseId: course.id });
    push(AppScreen.COURSE_SCREEN, {
      ...courseScreenParams(course, { isUpcoming: hasUpcomingBadge(course.badges) }),
      onNotificationClick: false,
    });
  };
  return (
    <FlatList
      horizontal
      data={courses as unknown as CourseLookup[]}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      contentContainerStyle={styles.list}
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_WIDTH + 12}
      decelerationRate="fast"
      renderItem={({ item }) => (
        <Touchable
          testID={`related-course-${item.id}`}
          onPress={() => open(item)}
          style={styles.card}
        >
          {item.thumbnail ? (
            <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} resizeMode="cover" />
          ) : null}
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
        </Touchable>
      )}
    />
  );
}
