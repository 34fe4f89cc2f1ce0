/*
 * Keeps two style sheets: `looks` has the filled and plain boxes with their labels, which a second
 * button also draws with, while `styles` has the disabled overrides and the loader circle. The
 * disabled body sets only a background, so it must be layered over a filled body to keep that
 * body's padding and radius.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy, TextStyles } from '@/theme';
import { premiumBlue } from '@/components/shared/tokens';

/**
 * One full turn in milliseconds: at 1500 the circle covers 240 degrees a second.
 */
export const RING_TURN_MS = 1500;

/** The filled and plain looks, shared with `PrimaryShadowButton`. */
export const looks = StyleSheet.create({
  filledBody: {
    backgroundColor: premiumBlue,
    borderRadius: 6,
    paddingVertical: SpacingLegacy.xs,
    paddingHorizontal: SpacingLegacy.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledLabel: { ...TextStyles.headingWhiteH512PxBoldRight, textAlign: 'center' },
  plainBody: {
    backgroundColor: Colors.flatwhite03,
    borderRadius: 6,
    paddingVertical: SpacingLegacy.xxs,
    paddingHorizontal: SpacingLegacy.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainLabel: { ...TextStyles.labelH512PxBoldLeft, color: premiumBlue },
});

/**
 * The ring's radius is half its side, which keeps it round; change both together.
 */
export const styles = StyleSheet.create({
  filledDisabledBody: { backgroundColor: Colors.flatwhite04 },
  filledDisabledLabel: { ...TextStyles.bodyB512PxMediumMiddle, textAlign: 'center' },
  // An open circle: no bottom border.
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderColor: Colors.flatwhite03,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 0,
  },
});
