/*
 * Fixes the track's size and clips the fill to its rounded ends.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  track: { width: 80, height: 6, borderRadius: 20, marginLeft: 8, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 20 },
});
