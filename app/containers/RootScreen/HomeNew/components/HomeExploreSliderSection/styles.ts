/*
 * Lays out the explore band and its square cards. The picture covers the card and is clipped by
 * the rounded corners, while the bottom row takes half the height and puts the arrow left of the
 * illustration.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  band: { backgroundColor: Colors.darkKestoSolid01, paddingVertical: 24, marginBottom: 36 },
  slot: { marginLeft: 16 },
  card: { borderRadius: 8, overflow: 'hidden', justifyContent: 'space-between' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  heading: { ...DarkTextStyles.headingDarkH414PxExtraBold, margin: Spacing.xs },
  bottomRow: { flexDirection: 'row', height: '50%' },
  arrowPart: { flex: 1, justifyContent: 'flex-end', padding: Spacing.xs },
  arrow: { width: 20, height: 20 },
  illustrationPart: { justifyContent: 'flex-end' },
});
