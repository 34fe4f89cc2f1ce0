/*
 * Lays out the edit screen as a full-height dark column with a scrolling form, a wrapping avatar
 * grid and a footer whose buttons share the width equally.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

/**
 * Four avatar cells of 21% take 84% of a row and space-between spreads the other 16%; a fifth
 * would need 105%, so it wraps.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  safeArea: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 10 },
  avatarTitle: {
    ...DarkTextStyles.headingDarkH316PxSemiBold,
    color: Colors.kestoTextWhite,
    marginTop: 12,
  },
  avatarGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  avatarCell: { width: '21%', aspectRatio: 1, marginBottom: 12 },
  avatar: { width: '100%', height: '100%', borderRadius: 999 },
  avatarSelected: {
    ...StyleSheet.absoluteFill,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  half: { flex: 1 },
});
