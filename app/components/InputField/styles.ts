/*
 * Gives the text fields of this folder their shared text style.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles } from '@/theme';

export default StyleSheet.create({
  input: DarkTextStyles.headingDarkH414PxSemiBold,
});
