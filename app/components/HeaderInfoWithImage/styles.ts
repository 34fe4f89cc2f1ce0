/*
 * Lets the header text take the width left beside a 100-square image.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  info: { flex: 1 },
  image: { width: 100, height: 100, alignSelf: 'flex-start' },
});
