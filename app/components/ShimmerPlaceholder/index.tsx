/*
 * Fades a picture between full and 0.4 opacity for as long as it is mounted. The animated value is
 * created once and kept across renders, so a re-render does not restart the pulse.
 */
import { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface ShimmerPlaceholderProps {
  image: ImageSourcePropType;
  width: number;
  height: number;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A placeholder picture that pulses while its content loads. */
export function ShimmerPlaceholder({
  image,
  width,
  height,
  resizeMode = 'contain',
  style,
  testID = 'shimmer-placeholder',
}: ShimmerPlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One cycle takes 1400 ms, 700 down and 700 up. Ending at 1, where it began, lets the loop
    // repeat without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.Image
      testID={testID}
      source={image}
      resizeMode={resizeMode}
      style={[{ width, height, opacity }, style]}
    />
  );
}
