/*
 * Centres the column and gives the picture a fixed square of 100.
 */
import { StyleSheet } from 'react-native';

import { Spacing, SpacingLegacy, TextStyles } from '@/theme';

/**
 * These text styles are defaults: the component puts the caller's styles after them, which is how
 * dark screens recolour the text.
 */
export default StyleSheet.create({
  // Inside the screen's margins, wherever a screen places it.
  container: {
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
  },
  icon: {
    width: 100,
    height: 100,
  },
  title: {
    ...TextStyles.headingDarkH220PxBlackLeft,
    textAlign: 'center',
    marginTop: SpacingLegacy.s,
  },
  subtitle: {
    ...TextStyles.bodyB412PxRegularMiddle,
    textAlign: 'center',
    marginTop: SpacingLegacy.xxs,
  },
});
