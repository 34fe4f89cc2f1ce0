/*
 * Styles for the workshop page's frame, button, help sheet and error state.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme';
import { BOTTOM_BAR } from '../bottomBar';

/**
 * In `mainButton` the shared bar is spread first, so the keys after it win. Android draws its
 * shadow from `elevation`, iOS from the `shadow` keys.
 */
export default StyleSheet.create({
  headerOverVideo: { backgroundColor: 'transparent' },
  player: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  shimmer: { marginTop: 56 },
  mainButton: {
    ...BOTTOM_BAR,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -4 },
  },
  greyLabel: { color: Colors.kestoTextGrey },
  errorBox: { flex: 1, justifyContent: 'center', paddingTop: 56, paddingHorizontal: Spacing.m },
  sheetBody: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.l },
  preview: { alignSelf: 'center', height: 230 },
  bottomBand: { height: 90 },
});
