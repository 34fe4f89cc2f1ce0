import type { ReactNode } from 'react';
import { Pressable as PressArea } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import type { AnimatedViewStyleProp, PressHandler, ViewStyleProp } from '../shared/types';
import { PRESSED_SCALE } from './styles';

export interface PressableProps {
  onPress: PressHandler | undefined;
  children?: ReactNode;
  /** The inner box, the part that shrinks. */
  style?: AnimatedViewStyleProp;
  /** The outer touch area, which keeps its size. */
  wrapperStyle?: ViewStyleProp;
  disabled?: boolean;
  /** Also names the shrinking box, as `<testID>-content`. */
  testID?: string;
}

/** The app's own press feedback: the content shrinks to 97 % with a spring while pressed. */
export function Pressable({
  onPress,
  children,
  style,
  wrapperStyle,
  disabled,
  testID,
}: PressableProps) {
  // 0 at rest, 1 fully pressed; lives on the UI thread so the shrink never waits for JS.
  const pressed = useSharedValue(0);
  const scaleStyle = useAnimatedStyle(() => {
    // Clamped: the spring's overshoot must not take the box past either end.
    const scale = interpolate(pressed.value, [0, 1], [1, PRESSED_SCALE], Extrapolation.CLAMP);
    return { transform: [{ scale }] };
  });
  return (
    <PressArea
      testID={testID}
      style={wrapperStyle}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => {
        pressed.set(withSpring(1));
      }}
      onPressOut={() => {
        pressed.set(withSpring(0));
      }}
    >
      <Animated.View testID={testID && `${testID}-content`} style={[style, scaleStyle]}>
        {children}
      </Animated.View>
    </PressArea>
  );
}
