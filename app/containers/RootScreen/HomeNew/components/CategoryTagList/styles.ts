/*
 * A wrapping row of chips and the margin around each.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: { margin: 6 },
});
