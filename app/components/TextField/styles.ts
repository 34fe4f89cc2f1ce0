/*
 * Holds the looks of the form field and its variants. The prefix box, drop-down box and input
 * share one base so they line up as a single control. The state styles, such as focused or error,
 * carry just what they change and work because the field lists them after the input style.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing } from '@/theme';

/**
 * Also sets the room kept free in the input: 16 plus 16 on both sides gives a 48 wide area, and
 * withIcon pads the text by the same 48 so it does not run under the icon.
 */
const ICON_SIZE = 16;
/** The icon's touch area: the picture with 16 around it. */
const ICON_AREA = ICON_SIZE + 2 * Spacing.m;
const DISABLED_TEXT = 'rgba(255, 255, 255, 0.3)';

/**
 * Spread first in each box, so keys written after it win. The constant assertion keeps literal
 * types for the style checker.
 */
const fieldBox = {
  borderWidth: 1,
  borderColor: Colors.kestoSolidDark03,
  backgroundColor: Colors.kestoSolidDark01,
  paddingHorizontal: Spacing.m,
  paddingVertical: Spacing.s,
} as const;

export default StyleSheet.create({
  container: {
    marginTop: Spacing.s,
    marginBottom: 0,
  },
  bigContainer: {
    marginTop: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  prefixBox: {
    ...fieldBox,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Spacing.xs,
  },
  dropdownBox: {
    ...fieldBox,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: {
    ...DarkTextStyles.headingDarkH414PxSemiBold,
    lineHeight: 18,
  },
  prefixText: {
    ...DarkTextStyles.headingDarkH414PxSemiBold,
    lineHeight: 18,
    marginRight: Spacing.xxs,
  },
  arrow: {
    width: 10,
    height: 10,
  },
  input: {
    ...fieldBox,
    ...DarkTextStyles.headingDarkH414PxSemiBold,
    lineHeight: 18,
    flex: 1,
  },
  bigInput: {
    textAlignVertical: 'top',
  },
  focused: { borderColor: Colors.flatwhite03 },
  error: { borderColor: Colors.darkKestoSolidRed03 },
  untyped: DarkTextStyles.headingDarkH414PxRegular,
  noBorder: { borderWidth: 0 },
  withIcon: { paddingRight: ICON_AREA },
  notEditable: { color: DISABLED_TEXT },
  iconPlace: {
    position: 'absolute',
    right: 0,
  },
  iconPlaceAndroid: { top: 0 },
  iconPlaceIOS: { bottom: Spacing.l },
  iconArea: {
    width: ICON_AREA,
    height: ICON_AREA,
    padding: Spacing.m,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  info: {
    ...DarkTextStyles.bodyDarkB610PxRegular,
    marginTop: Spacing.xs,
  },
  bottomLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  errorText: {
    ...DarkTextStyles.bodyDarkB512PxRegularLeft,
    color: Colors.darkKestoSolidRed03,
    flexShrink: 1,
  },
  errorTextSpaced: { marginTop: Spacing.xs },
  errorPlace: { height: DarkTextStyles.bodyDarkB512PxRegularLeft.lineHeight },
  extraButton: DarkTextStyles.bodyDarkB512PxMedium,
});
