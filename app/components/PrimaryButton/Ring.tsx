import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { RING_TURN_MS, styles } from './styles';

/** The light loader: an open circle turning at constant speed for as long as it is shown. */
export function Ring({ testID }: { testID?: string }) {
  // Not `useAnimatedValue`: the browser build lacks it.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        // Browsers have no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return <Animated.View testID={testID} style={[styles.ring, { transform: [{ rotate }] }]} />;
}
