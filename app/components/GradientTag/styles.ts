/*
 * Gives the small tag its look; the keys match those of `TagLook`, so the component spreads the
 * whole sheet into its `look`.
 */
import { StyleSheet } from 'react-native';

import { DarkTextStyles, Spacing } from '@/theme';

export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Spacing.xxs,
    paddingHorizontal: Spacing.xs,
  },
  icon: { width: Spacing.s, height: Spacing.s, marginRight: Spacing.xxs },
  text: DarkTextStyles.headingDarkH512PxMediumLeft,
  separator: { width: 15, height: 15 },
});
