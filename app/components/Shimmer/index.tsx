/*
 * Slides a translucent light band across a fixed-size picture, over and over, for as long as the
 * component is mounted. One animated value runs from 0 to 1 and is mapped to the band's horizontal
 * offset, so a new width changes the path without restarting the loop. Unmounting stops it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import styles, { SHIMMER_BAND } from './styles';

export interface ShimmerProps {
  /** The placeholder picture, drawn at the given size. */
  image: ImageSourcePropType;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWEEP_MS = 1200;

/** A placeholder picture with a band of light sweeping over it while content loads. */
export function Shimmer({ image, width, height, style, testID }: ShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The band starts just outside the left edge and ends just outside the right one, so the jump
  // back to the start is not seen. At width 200 it is 80 wide and travels from -80 to 200.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * SHIMMER_BAND, width],
  });
  return (
    <View style={[styles.box, { width, height }, style]} testID={testID}>
      <Image source={image} style={{ width, height }} resizeMode="stretch" />
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { width: width * SHIMMER_BAND, transform: [{ translateX }] }]}
      >
        <LinearGradient
          colors={styles.gradient.colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}
