import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing, SpacingLegacy, TextStyles } from '@/theme';

export const FOCUS_DELAY_MS = 100;

export const styles = StyleSheet.create({
  // The sheets hold the forms edge to edge: each form keeps its own margins inside them.
  formBox: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.xl },
  // The dark heading brings its own space above it; the light label does not.
  lightTop: { paddingTop: Spacing.xl },
  inputGap: { marginVertical: Spacing.m },
  darkHeader: { ...DarkTextStyles.headingDarkH226pxWhiteLeft, marginTop: 24 },
  darkInput: { ...DarkTextStyles.headingDarkB316PxMedium, textAlignVertical: 'top' },
  darkInputIos: { height: 200 },
  darkButton: { alignSelf: 'stretch' },
  lightLabel: TextStyles.headingDarkH316PxBoldLeft,
  // A framed box with room inside, so the text never runs into the box's edge or its focus ring.
  lightInput: {
    ...TextStyles.bodyB412PxMediumLeft,
    textAlignVertical: 'top',
    padding: Spacing.s,
    borderWidth: 1,
    borderColor: Colors.flatwhite04,
    borderRadius: 6,
  },
  lightInputHeight: { height: 150 },
  thanks: { alignItems: 'center' },
  thanksAnimation: { width: 110, height: 110, alignSelf: 'center' },
  thanksTitle: { marginBottom: SpacingLegacy.xl },
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: Colors.flatwhite04,
    marginVertical: 30,
    overflow: 'hidden',
  },
  cardText: { flex: 1 },
  cardHeading: TextStyles.headingDarkH220PxBlackLeft,
  cardDescription: { ...TextStyles.bodyB412PxMediumLeft, marginTop: SpacingLegacy.xxs },
  cardButton: { ...TextStyles.labelH512PxBoldLeft, marginTop: SpacingLegacy.s },
  cardImage: { width: 70, height: 206 },
});

export const inputColors = { placeholder: Colors.flatwhite03, selection: Colors.flatwhite03 };
