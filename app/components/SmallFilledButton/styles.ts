/*
 * Gives the button a pale box that hugs its label through padding instead of a fixed size, with
 * the label centred in blue.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy, TextStyles } from '@/theme';
import { premiumBlue } from '@/components/shared/tokens';

export const styles = StyleSheet.create({
  body: {
    backgroundColor: Colors.flatwhite03,
    borderRadius: 6,
    paddingVertical: SpacingLegacy.xxs,
    paddingHorizontal: SpacingLegacy.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...TextStyles.labelH512PxBoldLeft, color: premiumBlue, textAlign: 'center' },
});
