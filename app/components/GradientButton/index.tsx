import { LinearGradient } from 'expo-linear-gradient';
import type { AnimationObject } from 'lottie-react-native';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';

import { Animations } from '@/assets/animations';
import type { Gradient } from '@/theme';
import { Pressable } from '@/components/Pressable';
import { LoopingAnimation } from '@/components/shared/LoopingAnimation';
import type { AnimatedViewStyleProp, PressHandler, TextStyleProp } from '@/components/shared/types';
import { horizontal, LOADER_HEIGHT, styles } from './styles';

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

export interface GradientButtonProps {
  /** Stops, left to right. */
  colors: Gradient;
  label?: string;
  onPress?: PressHandler;
  /** Shows the loader; taps still arrive. */
  isLoading?: boolean;
  lottieSrc?: AnimationObject;
  /** Ignores taps without changing the look (callers pass grey colours for that). */
  withoutFeedback?: boolean;
  containerStyle?: AnimatedViewStyleProp;
  textStyle?: TextStyleProp;
  testID?: string;
}

/** The coloured call to action; only the content inside the padding takes taps and shrinks. */
export function GradientButton({
  colors,
  label,
  onPress,
  isLoading,
  lottieSrc = Animations.loading,
  withoutFeedback,
  containerStyle,
  textStyle,
  testID = 'gradient-button',
}: GradientButtonProps) {
  return (
    <AnimatedGradient
      testID={`${testID}-body`}
      colors={colors}
      start={horizontal.start}
      end={horizontal.end}
      // The padding is set after the caller's style on purpose: it keeps the height fixed.
      style={[containerStyle, isLoading ? styles.loadingBody : styles.body]}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!!withoutFeedback}
        // The loader stands in for the label, which still names the button.
        aria-label={isLoading ? label : undefined}
      >
        {isLoading ? (
          <LoopingAnimation testID={`${testID}-loader`} source={lottieSrc} height={LOADER_HEIGHT} />
        ) : (
          <Text style={[styles.label, textStyle]}>{label}</Text>
        )}
      </Pressable>
    </AnimatedGradient>
  );
}
