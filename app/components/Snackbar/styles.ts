import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, Spacing, TextStyles } from '@/theme';

/** Room kept at the message's right end for the action word. */
const ACTION_ROOM = 40;
const ICON_SIZE = 20;

export default StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginHorizontal: Spacing.xxs,
  },
  strip: {
    position: 'relative',
    borderRadius: 10,
    elevation: 10,
  },
  plainStrip: {
    position: 'relative',
    borderRadius: 10,
    elevation: 17,
    backgroundColor: Colors.flatwhite04,
  },
  message: {
    ...DarkTextStyles.headingDarkH414PxSemiBold,
    marginRight: ACTION_ROOM,
    // Kept with or without an icon, so every strip's text starts at the same place.
    marginLeft: Spacing.xxl,
  },
  plainMessage: {
    ...TextStyles.headingDarkH414PxBoldLeft,
    marginRight: ACTION_ROOM,
    marginLeft: 0,
  },
  action: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  actionText: DarkTextStyles.headingDarkH414PxSemiBold,
  plainActionText: TextStyles.labelH512PxBoldLeft,
  leading: {
    position: 'absolute',
    left: 0,
    top: 2,
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  leadingFill: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
