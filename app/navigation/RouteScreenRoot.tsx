import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's outer box, named `screen-<route>` after the route it is open under, so that a
 * screen registered under several names answers to each. It fills the card as the screen did.
 */
export function RouteScreenRoot({ children }: { children: ReactNode }) {
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      {children}
    </View>
  );
}

export const styles = StyleSheet.create({ fill: { flex: 1 } });
