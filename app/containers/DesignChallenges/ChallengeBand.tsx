import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AnimatedViewStyleProp } from '@/components/shared/types';
import { Colors } from '@/theme';

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});

/** The blue glow behind the top of a dark challenge page; it fades as the page scrolls. */
export function ChallengeBand({ style }: { style: AnimatedViewStyleProp }) {
  const { width } = useWindowDimensions();
  return (
    <Animated.View style={[styles.band, { height: width * 0.3472 }, style]}>
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 1, y: 0.2 }}
        end={{ x: 0, y: 1 }}
        style={styles.fill}
      />
    </Animated.View>
  );
}
