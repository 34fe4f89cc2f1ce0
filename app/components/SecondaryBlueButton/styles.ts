/*
 * Centres the link in its parent and overrides the label's text colour with the shared blue.
 */
import { StyleSheet } from 'react-native';

import { TextStyles } from '@/theme';
import { premiumBlue } from '@/components/shared/tokens';

export const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  label: { ...TextStyles.labelH512PxBoldLeft, color: premiumBlue },
});
