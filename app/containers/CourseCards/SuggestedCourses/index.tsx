/*
 * Turns a query record into a titled carousel: the record is reduced to a list, an empty list ends
 * the render with null, and the rest is tagged and handed to CourseCarousel.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenNameValue } from '@/analytics';
import { HeaderInfo } from '@/components/HeaderInfo';
import type { CourseRecord } from '@/database/schemas';
import { Spacing } from '@/theme';
import { CourseCarousel } from '../CourseCarousel';

export interface SuggestedCoursesProps {
  /** The owner's query record; nothing shows while it loads or when its list is empty. */
  data: { status: string; data?: unknown } | null | undefined;
  screenName: ScreenNameValue;
}

/** "Suggested Courses" under a course page's content. */
export function SuggestedCourses({ data, screenName }: SuggestedCoursesProps) {
  // Data left in a record whose status is not `success` is ignored, and a non-array value counts
  // as empty.
  const list = data?.status === 'success' && Array.isArray(data.data) ? data.data : [];
  if (list.length === 0) return null;
  // `type` comes after the spread, so it replaces any `type` the course already has.
  const items = (list as CourseRecord[]).map((course) => ({ ...course, type: 'course' }));
  return (
    <View style={styles.block} testID="suggested-courses">
      <HeaderInfo
        header="Suggested Courses"
        description="Your personalized set of courses."
        style={styles.header}
      />
      <CourseCarousel data={items} isSmall screenName={screenName} tag="" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Spacing.l },
  header: { marginHorizontal: Spacing.m },
});
