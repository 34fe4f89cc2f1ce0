/*
 * Styles the centred resend label; the counting style overrides its colour while presses are
 * refused.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export default StyleSheet.create({
  label: {
    ...DarkTextStyles.headingDarkH512PxBoldLeft,
    textAlign: 'center',
    paddingVertical: Spacing.s,
  },
  counting: { color: Colors.kestoTransparencyMediumWhite },
});
