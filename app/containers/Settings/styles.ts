/*
 * Lays out the settings screen: a backdrop band, a header laid over the list, and the spacing of
 * the sections.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

/**
 * The header is absolute and takes no room in the layout, so the list's `paddingTop` of 56 is what
 * starts its content lower down.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 220 },
  bandFill: { flex: 1 },
  safeArea: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  list: { paddingTop: 56, paddingHorizontal: 16, paddingBottom: 40 },
  section: { marginTop: 28 },
  sectionTitle: {
    ...DarkTextStyles.headingDarkH220pxBold,
    color: Colors.kestoTextWhite,
    marginBottom: 14,
  },
  stack: { gap: 12 },
  soundCard: { borderRadius: 8, paddingHorizontal: 16 },
  signOut: { alignSelf: 'center', marginTop: 32, padding: 12 },
  signOutText: { ...DarkTextStyles.headingDarkH316PxSemiBold, color: Colors.kestoTextWhite },
});
