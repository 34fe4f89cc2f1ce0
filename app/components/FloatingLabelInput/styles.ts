/*
 * Lays out an underlined field with a label above its text, an icon at its right end and an error
 * line below. Label and icon are positioned absolutely, so the label's animated `top` never shifts
 * the input. A hidden error line only turns transparent and still takes up its height.
 */
import { StyleSheet } from 'react-native';

import { Colors, SpacingLegacy, TextStyles } from '@/theme';

/**
 * Shared by the pressable box and the picture inside it, so the two stay the same size.
 */
const ICON_SIZE = 20;

export default StyleSheet.create({
  container: {
    marginTop: -SpacingLegacy.s,
    marginBottom: 0,
  },
  label: {
    position: 'absolute',
    left: 0,
  },
  labelFont: { fontFamily: TextStyles.bodyB412PxMediumLeft.fontFamily },
  labelErrorFont: {
    fontFamily: TextStyles.labelH610PxBrightRedBoldLeft.fontFamily,
    color: Colors.flatred04,
  },
  field: {
    justifyContent: 'flex-end',
  },
  input: {
    ...TextStyles.bodyB412PxMediumLeft,
    borderBottomWidth: 1,
    borderBottomColor: Colors.flattext02,
    paddingTop: SpacingLegacy.m,
    paddingBottom: SpacingLegacy.xxs,
    paddingLeft: 0,
    paddingRight: SpacingLegacy.l,
    textAlignVertical: 'bottom',
  },
  iconPlace: {
    position: 'absolute',
    right: 0,
    bottom: SpacingLegacy.xxs,
    zIndex: 1,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    backgroundColor: Colors.flatwhite03,
  },
  iconImage: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  error: {
    ...TextStyles.labelH6BrightRedMediumLeft,
    marginTop: SpacingLegacy.xxs,
  },
  errorHidden: { opacity: 0 },
});
