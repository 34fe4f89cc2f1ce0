import { StyleSheet, View } from 'react-native';

import { Animations } from '@/assets/animations';
import { LoopingAnimation } from '@/components/shared/LoopingAnimation';

const LOADER_HEIGHT = 160;

/** What a sign-in screen shows instead of its content while it works. */
export function FullScreenLoader() {
  return (
    <View style={styles.box} testID="full-screen-loader">
      <LoopingAnimation source={Animations.loader_dark} height={LOADER_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center' } });
