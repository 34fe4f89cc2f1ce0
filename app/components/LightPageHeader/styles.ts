/*
 * Layout for a three-part header row on a light background: a fixed touch box at either end and a
 * middle that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy, TextStyles } from '@/theme';

/**
 * The badge is a circle because its radius of 25 exceeds half its 23-point side. hiddenBadge only
 * makes it transparent, so it keeps its place.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.flatwhite04,
  },
  touchArea: { width: 53, height: 53, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 23,
    height: 23,
    borderRadius: 25,
    backgroundColor: Colors.flatwhite03,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hiddenBadge: { opacity: 0 },
  icon: { width: 15, height: 15 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  heading: { ...TextStyles.headingDarkH316PxBoldLeft, textAlign: 'center' },
  truncated: { paddingHorizontal: SpacingLegacy.s },
});
