/*
 * Draws a bookmarked slide as a gradient card with two separate press targets, the card itself and
 * the bookmark icon inside it. The card hands the whole record to `onPressed`, while the icon
 * builds a removal request from the record and hands it to `onBookmark`. Nothing is removed or
 * opened here; the parent does both and decides when the card goes away.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Images } from '@/assets/images';
import { Pressable } from '@/components/Pressable';
import { SectionDivider } from '@/components/SectionDivider';
import { Touchable, borderlessRipple } from '@/components/Touchable';
import type { SlideContentsRecord } from '@/database/schemas/bookmark';
import type { BookmarkRemovalRequest } from '@/services/bookmarkService';
import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * Both callbacks get what they need as an argument, so the parent can pass the same handlers to
 * every card.
 */
export interface BookmarkedSlideCardProps {
  /**
   * May be missing, since the list passes the first entry of a row's slide contents, which can be
   * absent.
   */
  data?: SlideContentsRecord | null;
  /**
   * The request always has the type "course_contents", with the slide's own id as `contentId`; the
   * list uses that id to find the row to hide.
   */
  onBookmark: (request: BookmarkRemovalRequest) => void;
  onPressed: (slide: SlideContentsRecord) => void;
}

/** One bookmarked slide: its subtopic, the start of its text and its course. */
export function BookmarkedSlideCard({ data, onBookmark, onPressed }: BookmarkedSlideCardProps) {
  // Without a record there is nothing to open or remove, so a spinner without press targets stands
  // in. Past this line `data` is known to be set, also inside the handlers below.
  if (!data) return <Spinner color={Colors.flatwhite03} />;
  return (
    <Pressable
      testID={`bookmark-slide-${data.id}`}
      onPress={() => onPressed(data)}
      wrapperStyle={styles.wrapper}
    >
      <LinearGradient
        colors={Colors.darkKestoGradientBlack04}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <Text style={styles.subtopic} numberOfLines={4} ellipsizeMode="tail">
          {data.subtopicName}
        </Text>
        <Text style={styles.text} numberOfLines={4} ellipsizeMode="tail">
          {data.content?.[0]?.data ?? ''}
        </Text>
        <SectionDivider />
        <View style={styles.bottom}>
          <Text style={styles.course} numberOfLines={1}>
            {data.courseName}
          </Text>
          <Touchable
            testID={`bookmark-remove-${data.id}`}
            background={borderlessRipple()}
            onPress={() =>
              onBookmark({
                courseId: data.courseId ?? '',
                courseName: data.courseName ?? '',
                contentId: data.id,
                subtopicName: data.subtopicName,
                type: 'course_contents',
              })
            }
          >
            <Image source={Images.ic_bookmarked_light} style={styles.icon} />
          </Touchable>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: Spacing.m, marginBottom: Spacing.m },
  card: { borderRadius: 8, padding: Spacing.m },
  subtopic: { ...DarkTextStyles.headingDarkH316PxBold, color: Colors.kestoTextWhite },
  text: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextGrey,
    marginTop: Spacing.xs,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  course: { ...DarkTextStyles.headingDarkH512PxMediumLeft, color: Colors.kestoTextGrey, flex: 1 },
  icon: { width: 20, height: 20 },
});
