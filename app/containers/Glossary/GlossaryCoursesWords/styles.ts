/*
 * Spacing and centring for the offline notice and its retry button.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  offline: { paddingTop: 40, alignItems: 'center' },
  offlineButton: { marginTop: 20, alignSelf: 'center' },
});
