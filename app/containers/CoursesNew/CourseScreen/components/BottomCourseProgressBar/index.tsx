/*
 * Draws a bar at the bottom of the course page over a gradient: a phrase chosen by `progressText`
 * on the left, the percentage and a `ProgressBar` on the right. `animatedProps` is a style in
 * spite of its name, and comes last so that its values win over the base style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AnimatedViewStyleProp } from '@/components/shared/types';
import type { Gradient } from '@/theme';
import { Colors } from '@/theme';
import { ProgressBar } from '../ProgressBar';
import { styles } from './styles';

export interface BottomCourseProgressBarProps {
  progress: number;
  colors: Gradient;
  animatedProps?: AnimatedViewStyleProp;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The motivational text of a progress band; none outside 0 to 100. */
export function progressText(progress: number): string {
  // The bands leave no gap between 0 and 100: 25 gives 'Just keep going!', 25.5 and 59 give
  // 'Nothing can stop you Now!', 60 gives 'Just one more step!'. -5, 120 and NaN fail every test
  // and end at the empty string.
  if (progress === 0) return 'Make a START!';
  if (progress > 0 && progress <= 25) return 'Just keep going!';
  if (progress > 25 && progress < 60) return 'Nothing can stop you Now!';
  if (progress >= 60 && progress < 100) return 'Just one more step!';
  if (progress === 100) return 'Awesome! You did it.';
  return '';
}

/** The sticky bar of an enrolled course page. */
export function BottomCourseProgressBar({
  progress,
  colors,
  animatedProps,
  onLayout,
}: BottomCourseProgressBarProps) {
  // The bar style sets no left or right, so the width comes from the window and follows its
  // changes.
  const { width } = useWindowDimensions();
  return (
    <Animated.View
      style={[styles.bar, { width }, animatedProps]}
      testID="course-progress-bar"
      onLayout={onLayout}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.25 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.gradient}
      >
        <Text style={styles.text}>{progressText(progress)}</Text>
        <View style={styles.right}>
          <Text style={styles.text}>{`${progress}%`}</Text>
          <ProgressBar
            progress={progress}
            fillColor={Colors.kestoTextWhite}
            backgroundColor={Colors.kestoTransparency_Light_White}
          />
        </View>
      </LinearGradient>
    </Animated.View>
  );
}
