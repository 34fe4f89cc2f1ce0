/*
 * Styles the reminder screen: a band behind the content, the close strip, the form's blocks with
 * their rail, and the footer.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

/**
 * The rail's dashed line is the left border of a view with no width that fills the height left
 * under the icon. Its bottom margin of -24 cancels the next block's top margin of 24, so the two
 * must change together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlack01 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  pattern: { opacity: 0.9 },
  safeArea: { flex: 1 },
  close: { alignSelf: 'flex-end', marginTop: 12, marginRight: 16, zIndex: 1 },
  closeIcon: { width: 32, height: 32 },
  content: { paddingHorizontal: 10, paddingBottom: 32 },
  block: { flexDirection: 'row', marginTop: 24 },
  rail: { width: 28, alignItems: 'center' },
  blockIcon: { width: 28, height: 28 },
  dashes: {
    flex: 1,
    width: 0,
    marginTop: 8,
    marginBottom: -24,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.darkKestoOutlineDark01,
  },
  blockBody: { flex: 1, marginLeft: 4 },
  blockTitle: {
    ...DarkTextStyles.headingDarkH316PxSemiBold,
    color: Colors.kestoTextWhite,
    marginBottom: 14,
  },
  timeHint: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextGrey,
    marginTop: 10,
  },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 24 },
});
