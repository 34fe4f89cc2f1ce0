/*
 * Fixed-size styles for a row of cards, with a loading spinner and a placeholder height.
 */
import { StyleSheet } from 'react-native';

import { Colors, TextStyles } from '../../../theme';

/**
 * Shared by card and thumbnail, so the picture stays as wide as its card.
 */
export const CARD_WIDTH = 220;

export default StyleSheet.create({
  spinner: { paddingVertical: 40 },
  list: { paddingVertical: 16 },
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    borderRadius: 10,
    backgroundColor: Colors.flatwhite04,
    overflow: 'hidden',
  },
  placeholder: { height: 180 },
  thumbnail: { width: CARD_WIDTH, height: 120 },
  title: { ...TextStyles.headingDarkH414PxBoldLeft, padding: 12 },
});
