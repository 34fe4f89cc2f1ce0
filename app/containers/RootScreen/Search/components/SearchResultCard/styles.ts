/*
 * Styles for the match row and its two tile variants. The letter is centred, while a picture
 * shorter than its tile rests on the bottom edge, clipped to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  tile: { borderRadius: Spacing.xxs, overflow: 'hidden' },
  letterTile: { alignItems: 'center', justifyContent: 'center' },
  pictureTile: { justifyContent: 'flex-end' },
  letter: { ...DarkTextStyles.headingDarkH316PxExtraBold, color: Colors.kestoTextWhite },
  name: {
    ...DarkTextStyles.headingDarkH316PxSemiBold,
    color: Colors.kestoTextWhite,
    marginLeft: Spacing.s,
  },
});
