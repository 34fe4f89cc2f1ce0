/*
 * Styles of the header block.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

/**
 * The row does not centre its children vertically, so the icon stays beside the first line of a
 * long description, lowered by 3.
 */
export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  header: { ...DarkTextStyles.headingDarkH226pxWhiteLeft, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 8, marginTop: 3 },
  description: {
    ...DarkTextStyles.bodyDarkB316PxMedium,
    color: Colors.kestoTextWhite,
    textAlign: 'center',
  },
});
