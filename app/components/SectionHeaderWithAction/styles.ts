/*
 * Spreads the title and controls across a row with its own outer margins, which the caller's style
 * can override. The title may shrink, so a long one gives way to the controls. The icon's circle
 * is 23 wide, hence the radius of 11.5.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacing.s,
    marginBottom: Spacing.m,
  },
  header: { ...DarkTextStyles.headingDarkH220pxWhiteLeft, flexShrink: 1 },
  button: {
    borderWidth: 1,
    borderColor: Colors.flatwhite03,
    borderRadius: 20,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
  },
  buttonText: DarkTextStyles.headingDarkH512PxSemiBoldLeft,
  iconCircle: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: Colors.flatwhite03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 15, height: 15 },
});
