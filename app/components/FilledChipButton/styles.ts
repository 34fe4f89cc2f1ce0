import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  chip: {
    backgroundColor: Colors.kestoTextWhite,
    borderRadius: Spacing.l,
    paddingHorizontal: Spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Without a caller's colour the label takes the dark background's colour, which reads on white.
  label: {
    ...DarkTextStyles.headingDarkH512PxBoldLeft,
    color: Colors.darkBlack01,
    textAlign: 'center',
  },
});
