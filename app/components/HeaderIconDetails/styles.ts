/*
 * Lays out the heading row, where `space-between` pushes the icon to the far end, and the details
 * line below it.
 */
import { StyleSheet } from 'react-native';

import { SpacingLegacy, TextStyles } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: TextStyles.headingDarkH414PxBoldLeft,
  icon: { width: 20, height: 20 },
  detailsRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  details: { ...TextStyles.bodyB512PxMediumMiddle, marginTop: SpacingLegacy.xxs },
});
