/*
 * Sizes the question sheet and its radio rows. The list's limit, a third of the window, is worked
 * out once when the module loads, so a later rotation or resize does not change it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * The border takes 1 on each side, leaving 23 inside the ring, so the dot of 18 has a gap of 2.5
 * all round.
 */
const RING = 25;
const DOT = 18;

export const styles = StyleSheet.create({
  container: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.xxl },
  icon: { width: 100, height: 100, marginTop: 40, marginBottom: Spacing.m },
  header: { marginBottom: Spacing.l },
  // The list never pushes the button out of the sheet.
  options: { maxHeight: Dimensions.get('window').height / 3 },
  buttonRow: { flexDirection: 'row', marginTop: Spacing.xxl },
  button: { flex: 1 },
  item: { paddingVertical: Spacing.s },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: Colors.flatwhite03,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.xs,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.flatwhite03 },
  label: { ...DarkTextStyles.bodyDarkB414PxMedium, flexShrink: 1 },
});
