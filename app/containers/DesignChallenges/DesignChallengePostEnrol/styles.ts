/*
 * Styles the joined-challenge page: its loading placeholder, the header, the day cards and the
 * countdown strip. A card and its strip are separate boxes made to look like one: the card loses
 * its lower rounding when a strip follows, and the strip rounds its own lower corners by the same
 * 8 points.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * dayCardWithStrip only overrides corners, so it must come after dayCard in a style array; in the
 * other order, borderRadius would still leave the two lower corners at 0 but the pair would be
 * harder to follow.
 */
export const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: Colors.darkBlack01 },
  backBadge: { borderWidth: 1, borderColor: Colors.flatwhite04, borderRadius: 20 },
  shimmer: { marginTop: Spacing.m },
  content: { paddingTop: 70, paddingBottom: 28 },
  headerTitle: { width: '82%', marginBottom: Spacing.s },
  day: { marginTop: Spacing.m, marginHorizontal: Spacing.m },
  dayCard: { borderRadius: 8, padding: Spacing.m },
  dayCardWithStrip: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  dayTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  numberTag: { width: 'auto', height: 'auto', paddingHorizontal: Spacing.xs, paddingVertical: 2 },
  numberTagText: DarkTextStyles.headingDarkH512PxBoldLeft,
  stateIcon: { width: 24, height: 24 },
  dayName: { ...DarkTextStyles.headingDarkH316PxBold, marginTop: Spacing.xs },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.m,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  stripText: DarkTextStyles.bodyDarkB512PxMedium,
  stripClock: { flexDirection: 'row', alignItems: 'center' },
  stripIcon: { width: 16, height: 16, marginRight: Spacing.xxs },
});
