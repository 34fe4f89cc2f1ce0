import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../theme';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.darkBlack01,
  },
  content: {
    padding: Spacing.m,
  },
  title: {
    ...DarkTextStyles.headingDarkH226pxWhiteLeft,
    marginBottom: Spacing.m,
  },
  section: {
    ...DarkTextStyles.headingDarkH414PxBold,
    color: Colors.kestoTextWhite,
    marginTop: Spacing.xl,
    marginBottom: Spacing.xs,
  },
  pressBox: {
    padding: Spacing.m,
    borderRadius: 10,
    backgroundColor: Colors.kestoSolidDark02,
  },
  pressText: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextWhite,
  },
});
