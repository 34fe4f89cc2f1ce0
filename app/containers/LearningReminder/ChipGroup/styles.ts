/*
 * Styles the wrapping row of chips and the chips in it. The selected style is applied after the
 * base one, so its zero border width wins, and hidden overflow clips the gradient to the rounded
 * corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

// The palette has no token for the selected chip's blue yet.
const SELECTED_BACKGROUND = '#2C34F5';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.kestoTextWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selectedChip: { borderWidth: 0, backgroundColor: SELECTED_BACKGROUND },
  label: { ...DarkTextStyles.headingDarkH414PxSemiBold, color: Colors.kestoTextWhite },
});
