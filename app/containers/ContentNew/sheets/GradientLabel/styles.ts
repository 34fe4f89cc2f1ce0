/*
 * Styles of the gradient chip.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles } from '@/theme';

/**
 * The fontSize of 12 follows the spread so that it replaces the preset's size; alignSelf keeps the
 * chip from stretching across its parent.
 */
export const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: { ...DarkTextStyles.headingDarkB316PxMedium, fontSize: 12 },
});
