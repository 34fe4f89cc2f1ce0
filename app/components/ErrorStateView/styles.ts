/*
 * Recolours the shared empty state for dark screens and shapes its button.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, TextStyles } from '@/theme';

/**
 * pill follows the small filled button's body in the style array, so its radius replaces that one.
 */
export default StyleSheet.create({
  title: DarkTextStyles.headingDarkH220pxWhiteLeft,
  subtitle: {
    ...DarkTextStyles.bodyDarkB414PxMedium,
    color: Colors.kestoTextGrey,
  },
  pill: { borderRadius: 30 },
  label: TextStyles.headingDarkH512PxBoldMiddle,
});
