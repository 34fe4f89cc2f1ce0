/*
 * Shrinks the tag to its content instead of stretching it, and upper-cases the label only when
 * drawn, leaving the string unchanged.
 */
import { StyleSheet } from 'react-native';

import { TextStyles } from '@/theme';

export const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  icon: { width: 10, height: 10, marginRight: 5 },
  label: { ...TextStyles.labelH610PxBoldLeft, textTransform: 'uppercase' },
});
