import { StyleSheet, View } from 'react-native';

import { Animations } from '@/assets/animations';
import { LoopingAnimation } from '@/components/shared/LoopingAnimation';

/** The looping loader of the older flow's blocks, in a box of the given height. */
export function AuthLoader({ height, isDark }: { height: number; isDark?: boolean }) {
  return (
    <View style={[styles.box, { height }]} testID="auth-loader">
      <LoopingAnimation
        source={isDark ? Animations.loader_dark : Animations.loading}
        height={Math.min(height, 160)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
