/*
 * Fits the button to its content, centred in its parent; filledBox adds just the blue body, so
 * filling it does not change its size.
 */
import { StyleSheet } from 'react-native';

import { SpacingLegacy, TextStyles } from '@/theme';
import { premiumBlue } from '@/components/shared/tokens';

export const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: SpacingLegacy.xxs,
    paddingHorizontal: SpacingLegacy.s,
  },
  filledBox: { backgroundColor: premiumBlue },
  label: TextStyles.headingDarkH512PxBoldMiddle,
});
