/*
 * Draws the tile's box: a border 1 wide, rounded corners and equal padding on all sides.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy } from '@/theme';

export const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.flatwhite03,
    borderWidth: 1,
    borderColor: Colors.flatwhite04,
    borderRadius: 10,
    padding: SpacingLegacy.s,
  },
});
