/*
 * Sizes the topic card and places its artwork. The disc and illustration share one 110 square box,
 * offset by 22 and 10 inside a 116 square; it overhangs by 16 and 4, and the card's hidden
 * overflow trims what passes its edge.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  card: { borderRadius: 8, flexDirection: 'row', overflow: 'hidden', minHeight: 116 },
  left: { flex: 1, padding: Spacing.m, justifyContent: 'center' },
  label: { alignSelf: 'flex-start', marginBottom: Spacing.xs },
  title: DarkTextStyles.headingDarkH316PxBold,
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  count: DarkTextStyles.bodyDarkB512PxMedium,
  arrow: { width: 14, height: 14, marginLeft: Spacing.xxs },
  right: { width: 116, height: 116 },
  disc: {
    position: 'absolute',
    width: 110,
    height: 110,
    borderRadius: 55,
    left: 22,
    top: 10,
  },
  illustration: { position: 'absolute', width: 110, height: 110, left: 22, top: 10 },
});
