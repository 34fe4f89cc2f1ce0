import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Colors } from '../../theme';

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});

/** The blue glow behind the top of a dark challenge page; it fades as the page scrolls. */
export function ChallengeBand({ style }: { style: StyleProp<AnimatedStyle<ViewStyle>> }) {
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
