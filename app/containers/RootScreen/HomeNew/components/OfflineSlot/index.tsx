import { Text, View } from 'react-native';

import { styles } from './styles';

/** In place of a section that has nothing stored to show while the network is down. */
export function OfflineSlot({ testID }: { testID: string }) {
  return (
    <View style={styles.slot} testID={testID}>
      <Text style={styles.text}>You are offline</Text>
    </View>
  );
}
