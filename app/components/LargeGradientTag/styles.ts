/*
 * Enlarges the small tag: its `pill` is spread first, so the radius and horizontal padding below
 * replace the small ones, while `separator` is shared unchanged.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';
import { styles as small } from '@/components/GradientTag/styles';

export const styles = StyleSheet.create({
  pill: {
    ...small.pill,
    borderRadius: Spacing.xs,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.s,
  },
  icon: { width: 14, height: 14, marginRight: Spacing.xxs },
  text: { ...DarkTextStyles.headingDarkH512PxMediumLeft, lineHeight: 20 },
  separator: small.separator,
});
