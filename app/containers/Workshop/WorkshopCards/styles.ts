/*
 * Computes the workshop cards' sizes from the window width and holds the styles the three cards
 * share. Boxes and pictures come from `cardSizes`, while the sheet covers corners, text and the
 * overlaid parts.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/** Sizes drawn for a 360-wide window, as fractions of the window width `width`. */
export function cardSizes(width: number) {
  // The side allowances are fixed and do not grow with the window; only the heights follow in
  // proportion. A width of 360 gives a large box of 328 by 302, and 720 gives 688 by about 633.
  // The smallest result, `smallIllus`, needs a width above 240 to be positive.
  const large = width - 32;
  const small = width - 118;
  return {
    large: { width: large, height: large * (302 / 328) },
    small: { width: small, height: small * (194 / 242) },
    largeIllus: { width: width - 148, height: (width - 148) * (180 / 212) },
    smallIllus: { width: width - 240, height: (width - 240) * (113 / 121) },
    compactPicture: { width: width - 228, height: (width - 228) * (112 / 132) },
  };
}

/**
 * The absolutely placed `illus`, `pill` and `largeSlot` are positioned against the card's box.
 * `smallBox` and `compactRow` round only their top corners, leaving a straight edge for content
 * below.
 */
export default StyleSheet.create({
  largeBox: { borderRadius: Spacing.xs, overflow: 'hidden' },
  smallBox: {
    borderTopLeftRadius: Spacing.xs,
    borderTopRightRadius: Spacing.xs,
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
  name: { ...DarkTextStyles.headingDarkH220pxBold },
  smallName: { ...DarkTextStyles.headingDarkH316PxBold },
  instructor: { ...DarkTextStyles.bodyDarkB414PxMedium, marginTop: Spacing.xxs },
  illus: { position: 'absolute', right: 0, bottom: 0 },
  pill: { position: 'absolute', left: Spacing.m, bottom: Spacing.m },
  largeSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  smallSlot: { alignSelf: 'center' },
  compactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: Spacing.xs,
    borderTopRightRadius: Spacing.xs,
  },
  compactRounded: {
    borderBottomLeftRadius: Spacing.xs,
    borderBottomRightRadius: Spacing.xs,
    overflow: 'hidden',
  },
  compactTexts: { flex: 1, padding: Spacing.m },
  compactHeading: { ...DarkTextStyles.headingDarkH316PxBold },
  compactSub: { ...DarkTextStyles.bodyDarkB512PxMedium, marginTop: Spacing.xxs },
  upcoming: { paddingTop: 56, paddingHorizontal: Spacing.m },
  upcomingTag: { alignSelf: 'flex-start', marginTop: Spacing.m },
  zoomNote: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextGrey,
    marginTop: Spacing.m,
  },
  divider: { marginHorizontal: 0 },
});
