/*
 * Centres a 24-square icon against the title, with the gap held by the icon's margin.
 */
import { StyleSheet } from 'react-native';

import { SpacingLegacy, TextStyles } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: SpacingLegacy.xs },
  title: TextStyles.headingDarkH316PxBoldLeft,
});
