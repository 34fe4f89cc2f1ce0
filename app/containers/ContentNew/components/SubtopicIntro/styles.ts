/*
 * Stacks the intro page in layers: the page and its cover both fill the parent, and the rows
 * rendered after the cover lie over it. The middle block takes the free height, which holds the
 * top row and the start button at the two ends.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, TextStyles } from '@/theme';

/**
 * The component also reads shareTag.backgroundColor as the tag's colour.
 */
export const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.darkBlack01 },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  back: { width: 25, height: 25 },
  shareTag: {
    backgroundColor: Colors.kestoTextWhite,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  shareIcon: { width: 14, height: 14 },
  shareLabel: {
    ...TextStyles.headingDarkH512PxBoldMiddle,
    textTransform: 'none',
  },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  title: {
    ...DarkTextStyles.headingDarkH040pxBlack,
    color: Colors.kestoTextWhite,
    textAlign: 'center',
  },
  titleBar: { width: 150, height: 8, backgroundColor: Colors.kestoTextWhite, marginTop: 20 },
  bottom: { paddingHorizontal: 16, paddingBottom: 32 },
});
