/*
 * Styles shared by the settings controls: the font panel over its mask, the slider with its step
 * marks, switch rows, and the cards with their rows and reminder line. The numbers of the slider
 * parts depend on one another, so the track, ticks and slider have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

// The palette has no token for the switch's and slider's blue yet.
export const PREMIUM_BLUE = '#2C34F5';

/**
 * Text entries spread a theme style first and set their colour after it, because the later key
 * wins; with the order turned round the theme's own colour could take over. In a track 300 wide,
 * the ticks span 300 - 16 - 16 = 268 and the slider 300 - 6 - 6 = 288, which leaves 10 between
 * their ends on each side.
 */
export const styles = StyleSheet.create({
  fontCard: { borderRadius: 10, padding: 16 },
  fontPanel: { marginHorizontal: 16, marginBottom: 128, opacity: 0.98 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  overlayMask: { ...StyleSheet.absoluteFill },
  fontHeading: { ...DarkTextStyles.headingDarkH316PxSemiBold, color: Colors.kestoTextWhite },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  letter: { color: Colors.kestoTextWhite, width: 24, textAlign: 'center' },
  track: { flex: 1, height: 32, justifyContent: 'center', marginHorizontal: 8 },
  // Each step's mark sits under the thumb's centre at that step: 16 in from each end.
  ticks: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tick: { width: 1, height: 8, backgroundColor: Colors.kestoTextWhite },
  slider: { position: 'absolute', left: 6, right: 6, height: 32 },
  sample: { color: Colors.kestoTextWhite, marginTop: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  switch: { transform: [{ scale: 1.1 }] },
  card: { borderRadius: 8, paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: Colors.darkKestoOutlineDark01 },
  row: { paddingVertical: 14 },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { ...DarkTextStyles.headingDarkH414PxSemiBold, color: Colors.kestoTextWhite },
  rowDescription: {
    ...DarkTextStyles.bodyDarkB512PxRegularLeft,
    color: Colors.kestoTextGrey,
    marginTop: 4,
  },
  arrow: { width: 12, height: 12 },
  reminderLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  reminderText: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextWhite,
    flex: 1,
    marginRight: 12,
  },
  editIcon: { width: 20, height: 20 },
});
