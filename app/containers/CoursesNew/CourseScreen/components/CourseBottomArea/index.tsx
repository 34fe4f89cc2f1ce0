import { View, type LayoutChangeEvent } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import type { AnimatedViewStyleProp } from '@/components/shared/types';
import { Colors } from '@/theme';
import { BottomCourseProgressBar } from '../BottomCourseProgressBar';
import { styles } from './styles';

const PROGRESS_COLORS = ['#363739', '#2C2D2F'] as const;

export interface CourseBottomAreaProps {
  enrolled: boolean;
  progress: number;
  /** The progress bar's rise as the list scrolls. */
  barStyle: AnimatedViewStyleProp;
  isUpcoming: boolean;
  /** The learner already asked for the launch notice. */
  subscribed: boolean;
  busy: boolean;
  onPress(): void;
  onLayout(event: LayoutChangeEvent): void;
}

/** Under the list: the progress once enrolled, else the button that enrols or asks for notice. */
export function CourseBottomArea(props: CourseBottomAreaProps) {
  const { subscribed } = props;
  if (props.enrolled) {
    return (
      <BottomCourseProgressBar
        progress={props.progress}
        colors={PROGRESS_COLORS}
        animatedProps={props.barStyle}
        onLayout={props.onLayout}
      />
    );
  }
  const label = props.isUpcoming
    ? subscribed
      ? 'We will keep you notified'
      : 'Notify Me'
    : 'Start Learning';
  return (
    <View style={styles.bottom} onLayout={props.onLayout} testID="course-bottom-area">
      <GradientButton
        colors={subscribed ? Colors.darkKestoGradientBlack03 : Colors.darkKestoGradientBlue02}
        label={label}
        onPress={subscribed ? undefined : props.onPress}
        isLoading={props.busy}
        testID="course-primary-button"
      />
    </View>
  );
}
