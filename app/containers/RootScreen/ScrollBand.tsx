/*
 * Draws a gradient across the window's width, pinned to the top left of its parent and closed to
 * touches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AnimatedViewStyleProp } from '@/components/shared/types';
import { Colors } from '@/theme';

/** The decorative band behind the top of the root scenes; its fade follows the scroll. */
export function ScrollBand({ style }: { style?: AnimatedViewStyleProp }) {
  // The hook renders the band again when the window changes size, for example on rotation.
  const { width } = useWindowDimensions();
  // Height keeps a 72 to 25 ratio: a width of 360 gives 125. The caller's style comes last, so it
  // can override these values.
  return (
    <Animated.View
      pointerEvents="none"
      style={[bandStyles.band, { width, height: (width * 25) / 72 }, style]}
    >
      <LinearGradient
        colors={Colors.darkKestoGradientBlue03}
        start={{ x: 0.9, y: 0.2 }}
        end={{ x: 0.8, y: 1 }}
        style={bandStyles.fill}
      />
    </Animated.View>
  );
}

const bandStyles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
});
