/*
 * Sizes the icon and holds both label looks; `smallIcon` is laid over `icon`, so it keeps that
 * style's right margin.
 */
import { StyleSheet } from 'react-native';

import { SpacingLegacy, TextStyles } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginRight: SpacingLegacy.xxs },
  smallIcon: { width: 11, height: 9 },
  label: TextStyles.labelH610PxBoldLeft,
  coloredLabel: TextStyles.labelH610PxBrightBlueBoldLeft,
});
