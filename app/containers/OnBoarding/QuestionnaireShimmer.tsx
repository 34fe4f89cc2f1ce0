/*
 * Fades a placeholder picture out and in for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Image } from 'react-native';

import { Images } from '@/assets/images';
import { NATIVE_DRIVER } from './nativeDriver';

/**
 * Height over width: a width of 360 gives a height of 710.
 */
const SHIMMER_RATIO = 71 / 36;

/** The questionnaire's placeholder while its questions load: a picture that pulses. */
export function QuestionnaireShimmer({ width }: { width: number }) {
  // The initialiser runs once, so every render shares one animated value.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // Without the stop, the endless loop would go on after unmounting.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID="onboarding-shimmer" style={{ opacity }}>
      <Image
        source={Images.i_onboarding_shimmer}
        resizeMode="cover"
        style={{ width, height: width * SHIMMER_RATIO }}
      />
    </Animated.View>
  );
}
