/*
 * Draws the divider as the border of an empty view.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy } from '@/theme';

export const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    borderWidth: 0.5,
    borderColor: Colors.flatwhite04,
    marginVertical: SpacingLegacy.s,
  },
});
