import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { useNotificationClickBack } from '@/navigation/useNotificationClickBack';
import styles from './styles';

/**
 * Stands in for a screen not built yet: the route's name, its params and a way back, which
 * follows the convention for screens opened from a push or a link.
 */
export function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  const onBack = useNotificationClickBack();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      {children}
      <Touchable onPress={onBack} testID="placeholder-back" style={styles.back}>
        <Text style={styles.backLabel}>Back</Text>
      </Touchable>
    </View>
  );
}
