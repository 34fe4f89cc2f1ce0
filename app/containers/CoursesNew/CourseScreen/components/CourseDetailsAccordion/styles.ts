/*
 * Lays out the accordion's card, section headers and placeholder. `rule` is separate from `header`
 * and `content` because the component adds it to whichever of them forms the lower edge of a
 * section, and to neither in the last section.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  shimmer: { marginTop: Spacing.xl },
  card: {
    marginHorizontal: Spacing.m,
    marginVertical: Spacing.l,
    borderRadius: 8,
    paddingHorizontal: Spacing.m,
  },
  description: {
    paddingVertical: Spacing.m,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.kestoSolidDark03,
  },
  heading: DarkTextStyles.headingDarkH316PxBold,
  descriptionText: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.darkGreyText01,
    marginTop: Spacing.xs,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.m,
  },
  rule: { borderBottomWidth: 0.5, borderBottomColor: Colors.kestoSolidDark03 },
  arrow: { width: 14, height: 14, tintColor: Colors.flatwhite03 },
  content: { paddingBottom: Spacing.m },
  salary: { paddingBottom: Spacing.l },
});
