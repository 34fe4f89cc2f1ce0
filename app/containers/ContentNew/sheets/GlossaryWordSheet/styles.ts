/*
 * Styles of the glossary sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

/**
 * The badge image is absolute and fills the 75 by 75 box, so the centred letter lies over it.
 */
export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  badge: {
    width: 75,
    height: 75,
    marginTop: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { position: 'absolute', width: 75, height: 75 },
  letter: { ...DarkTextStyles.headingDarkH040pxBlack, color: Colors.kestoTextWhite },
  info: { marginTop: 16, marginBottom: 16 },
});
