/*
 * Draws a course's title over its illustration and a tinted pattern, with one line of status under
 * the title. That line is picked in a fixed order: a progress bar if there is progress text, else
 * a launch tag for an upcoming course, else a tag with duration and difficulty. Sizes follow the
 * window width, so the card is measured again when the window changes. It holds no state.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { LargeGradientTag } from '@/components/LargeGradientTag';
import type { AnimatedViewStyleProp } from '@/components/shared/types';
import { Images } from '@/assets/images';
import type { ColorRecord } from '@/database/schemas/course';
import { styles } from './styles';

export interface CourseHeroCardProps {
  mainIllus: string;
  /**
   * The card uses variant6 as its background, variant1 to tint the pattern, and variant4 for the
   * title, the bar's fill and the tags.
   */
  colors: ColorRecord;
  courseName: string;
  /** Percent as text; absent shows the duration and difficulty (or the launch date). */
  progress?: string;
  difficultyLevel?: string;
  duration?: string;
  isUpcoming?: boolean;
  releaseMonth?: string;
  releaseYear?: string;
  style?: AnimatedViewStyleProp;
}

/**
 * Kept outside the component so that renders share one array; the tag gets a gradient that shows
 * nothing and the card's colour stays visible.
 */
const TRANSPARENT = ['transparent', 'transparent'] as const;

/** The course's card at the top of its page. */
export function CourseHeroCard({
  mainIllus,
  colors,
  courseName,
  progress,
  difficultyLevel,
  duration,
  isUpcoming,
  releaseMonth,
  releaseYear,
  style,
}: CourseHeroCardProps) {
  const { width } = useWindowDimensions();
  // On a 390-wide window the pattern is 172 wide and about 145 high, the illustration 206 by about
  // 143, and the card 358.
  const patternWidth = width - 218;
  const illusWidth = width - 184;
  // Text that is no number counts as 0, and the result stays within 0 to 100: '140' gives 100 and
  // '-5' gives 0, so the fill never gets an invalid width.
  const percent = Math.max(0, Math.min(100, Number(progress) || 0));
  // The progress text '0' is truthy, so it still draws the track, with an empty fill.
  return (
    <Animated.View style={[styles.frame, style]} testID="course-hero-card">
      <View style={[styles.card, { width: width - 32, backgroundColor: colors.variant6 }]}>
        <View style={styles.illustrationArea} pointerEvents="none">
          <Image
            source={Images.i_course_card_pattern}
            tintColor={colors.variant1}
            style={[
              styles.pattern,
              { width: patternWidth, height: patternWidth * (60 / 71), tintColor: colors.variant1 },
            ]}
          />
          <Image
            source={{ uri: mainIllus }}
            style={{ width: illusWidth, height: illusWidth * (61 / 88) }}
            resizeMode="contain"
          />
        </View>
        <View style={styles.top}>
          <Text style={[styles.title, { color: colors.variant4 }]}>{courseName}</Text>
          {progress ? (
            <View style={styles.track} testID="course-hero-progress">
              <View
                style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.variant4 }]}
              />
            </View>
          ) : isUpcoming ? (
            <LargeGradientTag
              colors={TRANSPARENT}
              color={colors.variant4}
              iconOne={Images.ic_duration_light}
              textOne={`Launching in ${releaseMonth ?? ''} ${releaseYear ?? ''}`}
              textOneStyle={{ color: colors.variant4 }}
              style={styles.tag}
            />
          ) : (
            <LargeGradientTag
              colors={TRANSPARENT}
              color={colors.variant4}
              iconOne={Images.ic_duration_light}
              textOne={duration}
              iconTwo={Images.ic_difficulty_light}
              textTwo={difficultyLevel}
              textOneStyle={{ color: colors.variant4 }}
              textTwoStyle={{ color: colors.variant4 }}
              style={styles.tag}
            />
          )}
        </View>
      </View>
    </Animated.View>
  );
}
