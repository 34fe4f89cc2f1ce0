import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '../../theme';

export default StyleSheet.create({
  header: {
    ...DarkTextStyles.headingDarkH226pxWhiteLeft,
    marginTop: Spacing.xxxl,
  },
  row: {
    padding: Spacing.m,
  },
  rowTitle: DarkTextStyles.headingDarkB316PxMedium,
  divider: {
    marginVertical: 0,
    marginHorizontal: Spacing.m,
  },
});
