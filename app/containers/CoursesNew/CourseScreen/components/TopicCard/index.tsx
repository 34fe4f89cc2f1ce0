/*
 * Draws a topic's header card: title, subtopic count and optional completed tag on the left,
 * illustration over a coloured disc on the right. It holds no state; the expanded look, arrow and
 * tag all follow from props, and presses are left to the parent. The closed variant reuses the
 * same card with fewer props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import { GradientTag } from '@/components/GradientTag';
import type { ViewStyleProp } from '@/components/shared/types';
import type { ColorRecord } from '@/database/schemas/course';
import type { CourseTopicRecord } from '@/database/schemas/courseContent';
import { Colors } from '@/theme';
import { styles } from './styles';

export interface TopicCardProps {
  title: string;
  image: string;
  subtopicCount: number;
  colors: ColorRecord;
  expanded?: boolean;
  /**
   * Hides the arrow, since a card shown this way does not unfold.
   */
  isPreEnroll?: boolean;
  index?: number;
  currentTopicIndex?: number;
  isCourseCompleted?: boolean;
  style?: ViewStyleProp;
  /** Accepted for callers of the older cards; the card has no touch handling. */
  withoutFeedback?: boolean;
  onClick?: () => void;
}

const COMPLETED_GRADIENT = ['#363739', '#2C2D2F'] as const;

/** The header card of one topic. */
export function TopicCard({
  title,
  image,
  subtopicCount,
  colors,
  expanded = false,
  isPreEnroll = false,
  index,
  currentTopicIndex,
  isCourseCompleted = false,
  style,
}: TopicCardProps) {
  // Topics before the current one count as completed: with current index 2, card 1 gets the tag
  // and card 2 does not. The checks are against undefined because 0 is a valid index.
  const completed =
    isCourseCompleted ||
    (index !== undefined && currentTopicIndex !== undefined && currentTopicIndex > index);
  // A gradient needs at least two colours, so the expanded card repeats one to get a flat fill.
  const background = expanded
    ? ([colors.variant5, colors.variant5] as const)
    : Colors.darkKestoGradientBlack04;
  // The caller's style comes last so that it can override the card's own, as an open accordion
  // does with the bottom corners.
  return (
    <LinearGradient
      colors={background}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.card, style]}
    >
      <View style={styles.left}>
        {completed ? (
          <GradientTag
            colors={COMPLETED_GRADIENT}
            iconOne={Images.ic_correct_white}
            textOne="COMPLETED"
            style={styles.label}
          />
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.countRow}>
          <Text style={styles.count}>{`${subtopicCount} Topics`}</Text>
          {isPreEnroll ? null : (
            <Image
              source={expanded ? Images.ic_up_arrow_white : Images.ic_down_arrow_white}
              style={styles.arrow}
            />
          )}
        </View>
      </View>
      <View style={styles.right}>
        <View style={[styles.disc, { backgroundColor: colors.variant6 }]} />
        <Image source={{ uri: image }} style={styles.illustration} />
      </View>
    </LinearGradient>
  );
}

/** A topic's card as shown before a course can be started: closed, without progress. */
export function ClosedTopicCard({
  topic,
  colors,
}: {
  topic: CourseTopicRecord;
  colors: ColorRecord;
}) {
  // No indexes are passed, so the completed check stays false and no tag appears.
  return (
    <TopicCard
      title={topic.name}
      image={topic.thumbnail}
      subtopicCount={topic.subtopicCount}
      colors={colors}
      isPreEnroll
    />
  );
}
