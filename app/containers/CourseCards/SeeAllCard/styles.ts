/*
 * Styles for a call-to-action card in two layouts: `narrow` spreads its children down a column,
 * while `wide` sets them in a row where `wideText` takes the width left beside the 100-point
 * picture.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '../../../theme';

export const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: Spacing.m, overflow: 'hidden' },
  narrow: { flex: 1, justifyContent: 'space-between' },
  wide: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.m },
  wideText: { flex: 1 },
  heading: { ...DarkTextStyles.headingDarkH316PxBold, color: Colors.kestoTextWhite },
  description: { ...DarkTextStyles.bodyDarkB512PxRegularLeft, marginTop: Spacing.xxs },
  cta: { alignSelf: 'flex-start', marginTop: Spacing.s },
  illustration: { width: '100%', height: 120, marginTop: Spacing.s },
  wideIllustration: { width: 100, height: 100 },
});
