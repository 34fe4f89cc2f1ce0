/*
 * Spacing for both forms of the list: a headed section has padding above it, a plain list has
 * margins above and below. The spinner and "Load More" share the footer style.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  section: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
  plainList: { paddingHorizontal: Spacing.m, marginVertical: Spacing.m },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.xs,
  },
  heading: { ...DarkTextStyles.headingDarkH512PxBoldLeft, color: Colors.kestoTextWhite },
  divider: { marginVertical: Spacing.xs },
  footer: { alignItems: 'center', marginTop: Spacing.m },
});
