import { Text, View } from 'react-native';

import styles from './styles';

export const LINK_HANDED_OVER_MESSAGE =
  'This link was opened in your other Kesto tab. You can close this one.';

/**
 * What a browser tab shows after handing the link it was opened with to the tab already running
 * the app: one plain page, so that no second copy of the app runs beside the first.
 */
export function LinkHandedOver() {
  return (
    <View style={styles.container} testID="link-handed-over">
      <Text style={styles.message}>{LINK_HANDED_OVER_MESSAGE}</Text>
    </View>
  );
}
