/*
 * Draws grey placeholder rows that pulse together, because one animated opacity is shared by them
 * all. The loop starts on mount and must be stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import styles from './styles';

const ROWS = Array.from({ length: 17 }, (_, index) => index);
const PULSE_MS = 900;

/** The loading placeholder of category and resource lists: rows of a dot and a bar, pulsing. */
export function DesignResourceCategoryShimmer() {
  // Made in a state initialiser, so the same value survives re-renders.
  const [glow] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(glow, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    // One round goes from 0.4 to 1 and back in 2 × 900 = 1800 ms, ending where it began so the
    // repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0.4)]));
    loop.start();
    return () => loop.stop();
  }, [glow]);
  return (
    <View style={styles.shimmerPanel} testID="resource-shimmer">
      {ROWS.map((row) => (
        <Animated.View key={row} style={[styles.shimmerRow, { opacity: glow }]}>
          <View style={styles.shimmerCircle} />
          <View style={styles.shimmerBar} />
        </Animated.View>
      ))}
    </View>
  );
}
