/*
 * Styles the timeline's rows, its joining line and the error block.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The line's left offset adds half the 24-wide icon to the row padding, so it passes through the
 * icons' centres. Its top and height come at render.
 */
export const styles = StyleSheet.create({
  error: { marginTop: 60 },
  timeline: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
  line: {
    position: 'absolute',
    left: Spacing.m + 12,
    width: 1,
    backgroundColor: Colors.kestoSolidDark03,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.m },
  icon: { width: 24, height: 24, marginRight: 12 },
  card: { flex: 1 },
  certificateTitle: {
    ...DarkTextStyles.bodyDarkB512PxMedium,
    color: Colors.darkGreyText01,
    marginBottom: Spacing.xs,
    textAlign: 'left',
  },
});
