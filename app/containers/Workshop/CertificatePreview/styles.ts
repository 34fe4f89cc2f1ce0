/*
 * Holds two style sheets: the default one places the section's texts and the ellipse behind the
 * certificate, and `look` is handed to `CertificateSample` to style the card's inside. The shared
 * fragments `bar`, `small` and `row` keep repeated parts of the card alike.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * Spread into the four bars, which then add their own size and margin. `as const` is not needed
 * for the colour but keeps the values fixed.
 */
const bar = { backgroundColor: '#5d69ff', borderRadius: 6.94 } as const;

export default StyleSheet.create({
  section: { marginTop: 48 },
  header: {
    ...DarkTextStyles.headingDarkH220pxBold,
    color: Colors.kestoTextWhite,
    marginHorizontal: Spacing.m,
  },
  description: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextGrey,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.xxs,
    marginBottom: Spacing.m,
  },
  ellipse: { position: 'absolute', right: 0, top: 0, width: '70%', height: '100%' },
});

/**
 * Company, address, signatory and role share this one object, so a change here reaches all four.
 */
const small = { fontSize: 6, color: Colors.flatwhite03 };
/**
 * `as const` keeps the literal types, since a plain `string` would not fit the style's
 * `flexDirection`.
 */
const row = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/**
 * The keys are what `CertificateSample` receives, so renaming one affects that component too.
 * `middleLeft` and `middleRight` add up to the full width: 60% and 40%.
 */
export const look = StyleSheet.create({
  card: {
    backgroundColor: '#2B31CD',
    borderRadius: Spacing.s,
    overflow: 'hidden',
    padding: Spacing.m,
    justifyContent: 'space-between',
  },
  topRow: row,
  logo: { width: 21, height: 11 },
  barGroup: { alignItems: 'flex-end', marginHorizontal: Spacing.xs },
  barGroups: { flexDirection: 'row', alignItems: 'center' },
  shortBar: { ...bar, height: 2.41, width: 33.29, marginVertical: 1.5 },
  shorterBar: { ...bar, height: 2.41, width: 25, marginVertical: 1.5 },
  rule: { width: 1, height: 10, backgroundColor: Colors.flatwhite03 },
  middle: { flexDirection: 'row' },
  middleLeft: { width: '60%' },
  middleRight: { width: '40%', alignItems: 'flex-end', justifyContent: 'flex-end' },
  caption: { fontSize: 6, letterSpacing: 1, color: Colors.flatwhite03 },
  name: { ...DarkTextStyles.headingDarkH220pxBold, fontSize: 18, color: Colors.flatwhite03 },
  longBar: { ...bar, height: 4.13, width: 136.64, marginTop: 4 },
  midBar: { ...bar, height: 4.13, width: 72.13, marginTop: 4 },
  stamp: { width: 68.12, height: 97 },
  bottomRow: row,
  company: small,
  address: small,
  signature: { alignItems: 'center' },
  signatureImage: { width: 50, height: 18 },
  signatory: small,
  role: small,
});
