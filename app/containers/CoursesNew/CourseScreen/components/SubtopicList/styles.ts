/*
 * Lays out subtopic rows as a timeline column beside a text column, inside a panel with rounded
 * bottom corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * `line` has flex 1, so it fills whatever height the icon leaves in a row at least 64 tall.
 */
export const styles = StyleSheet.create({
  list: {
    paddingTop: Spacing.l,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingBottom: Spacing.xs,
  },
  row: { flexDirection: 'row', minHeight: 64 },
  timeline: { width: 52, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  line: { flex: 1, width: 1, backgroundColor: Colors.kestoSolidDark03 },
  body: { flex: 1, paddingRight: Spacing.m, paddingBottom: Spacing.m },
  name: DarkTextStyles.headingDarkH414PxSemiBold,
  count: {
    ...DarkTextStyles.bodyDarkB512PxMedium,
    color: Colors.darkGreyText01,
    textAlign: 'left',
    marginTop: 2,
  },
  action: { alignSelf: 'flex-start', marginTop: Spacing.xs },
});
