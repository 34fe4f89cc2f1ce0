/*
 * Sizes and styles for the booking result: ticketSizes scales with the given width, the sheet
 * holds what stays fixed.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';
import { BOTTOM_BAR } from '../bottomBar';

/**
 * Each divisor is the width at which its height holds as written: at 360 the confetti is 125 high
 * and the grid 131, at 328 the ticket is 156. The body takes off 52, the row's 32 plus a padding
 * of 10 on both sides: 360 leaves 308.
 */
export function ticketSizes(width: number) {
  return {
    confetti: { width, height: (width * 125) / 360 },
    ticket: { width, height: (width * 156) / 328 },
    body: { width: width - 52, flexGrow: 1 },
    grid: { width: width - 32, height: (width * 131) / 360 },
  };
}

/**
 * An edge is as wide as ticketRow's side padding, 10, so it fills the gap beside the body without
 * covering it.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  success: { alignItems: 'center', paddingTop: Spacing.xvl, paddingBottom: Spacing.l },
  confetti: { position: 'absolute', top: 0, left: 0 },
  illustration: { width: 130, height: 130 },
  header: { alignItems: 'center', paddingHorizontal: Spacing.m, marginTop: Spacing.m },
  centred: { textAlign: 'center' },
  // The grid under the ticket's content ends with the ticket.
  ticketRow: {
    alignSelf: 'center',
    paddingHorizontal: 10,
    marginTop: Spacing.m,
    overflow: 'hidden',
  },
  edge: { position: 'absolute', top: 0, width: 10, height: '100%' },
  leftEdge: { left: 0 },
  rightEdge: { right: 0 },
  ticketBody: { paddingHorizontal: Spacing.xs, paddingVertical: Spacing.m },
  dashed: { borderBottomWidth: 0.75, borderStyle: 'dashed', marginVertical: Spacing.s },
  tag: { alignSelf: 'center' },
  stamp: { position: 'absolute', width: 47, height: 47, opacity: 0.68, left: 20 },
  grid: { position: 'absolute', top: 155, left: 0 },
  bar: BOTTOM_BAR,
  home: { flex: 1, backgroundColor: Colors.darkBlack01 },
});
