/*
 * Gives the bottom button's container its padding and background colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy } from '@/theme';

export const styles = StyleSheet.create({
  container: { padding: SpacingLegacy.s, backgroundColor: Colors.flatwhite03 },
});
