import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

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
  part: {
    ...DarkTextStyles.headingDarkH220pxBold,
    marginTop: Spacing.xxxl,
  },
  entry: { marginTop: Spacing.m },
  entryLabel: {
    ...DarkTextStyles.bodyDarkB512PxRegularLeft,
    color: Colors.darkGreyText01,
    marginBottom: Spacing.xxs,
  },
  box: {
    padding: Spacing.s,
    borderRadius: Spacing.xs,
    borderWidth: 1,
    borderColor: Colors.darkBlack02,
  },
  lightBox: { backgroundColor: Colors.flatwhite03 },
  sample: {
    padding: Spacing.s,
    borderRadius: Spacing.xs,
    backgroundColor: Colors.kestoSolidDark02,
  },
  sampleText: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextWhite,
  },
  row: { flexDirection: 'row', gap: Spacing.xs },
  half: { flex: 1 },
  column: { gap: Spacing.xs },
  pressText: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextWhite,
  },
});
