/*
 * Centres both texts over the theme's own alignment, which works because textAlign comes after the
 * spread.
 */
import { StyleSheet } from 'react-native';

import { SpacingLegacy, TextStyles } from '@/theme';

export const styles = StyleSheet.create({
  title: {
    ...TextStyles.headingDarkH220PxBlackLeft,
    textAlign: 'center',
    marginBottom: SpacingLegacy.xxs,
  },
  subtitle: {
    ...TextStyles.bodyB412PxRegularMiddle,
    textAlign: 'center',
    paddingHorizontal: SpacingLegacy.xxs,
  },
});
