/*
 * Lays out the main auth screen as a column in which the illustration, with flex 1, takes the
 * height that the heading and the button panel leave over.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: Spacing.m },
  skip: DarkTextStyles.headingDarkH414PxBold,
  heading: { marginTop: Spacing.xl, paddingHorizontal: Spacing.m },
  centred: { textAlign: 'center', alignSelf: 'center' },
  illustration: { width: '100%', flex: 1 },
  panel: { padding: Spacing.m, paddingBottom: Spacing.xxxl },
  row: { marginTop: Spacing.m },
});
