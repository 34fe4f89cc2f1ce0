/*
 * Pins the header to the top, over the content below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
