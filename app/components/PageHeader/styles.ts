import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

export const TOUCH_AREA = 56;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  touchArea: {
    width: TOUCH_AREA,
    height: TOUCH_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Spacing.xl, height: Spacing.xl, borderRadius: Spacing.xl },
  // The plain back arrow is drawn for the light bars; on this dark bar it takes the title's white.
  onDarkBar: { tintColor: DarkTextStyles.headingDarkH316PxBold.color },
  title: { ...DarkTextStyles.headingDarkH316PxBold, textAlign: 'center' },
});
