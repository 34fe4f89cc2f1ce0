/*
 * Lays each row out as a name that takes the free width and a 16 by 16 arrow pushed to the right
 * edge, under a small grey header.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  header: {
    ...DarkTextStyles.bodyDarkB512PxMedium,
    color: Colors.kestoTextGrey,
    textAlign: 'left',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.xs,
  },
  name: {
    ...DarkTextStyles.headingDarkH414PxSemiBold,
    color: Colors.kestoTextWhite,
    flex: 1,
    marginRight: Spacing.xs,
  },
  arrow: { width: 16, height: 16 },
});
