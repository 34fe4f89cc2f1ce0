import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  header: {
    ...DarkTextStyles.headingDarkH226pxWhiteLeft,
    marginTop: Spacing.xxxl,
    // In line with the rows' icons and titles, which sit inside the rows' padding.
    marginHorizontal: Spacing.m,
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
