/*
 * Holds the styles of the quiz player, its question pages and the answer options.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, TextStyles } from '@/theme';

/**
 * options grows to fill the scroll view, which gives textOptions free space to push short lists
 * down; longer lists simply scroll. The image inside imageBox gets 176 by 176, since the padding
 * of 20 on each side comes out of the 216. blank is an empty box whose bottom border draws the
 * line for a missing word. imageTag is taken out of the layout, so it does not shift the picture.
 */
export const styles = StyleSheet.create({
  player: { flex: 1 },
  // Above the options, whose press feedback lifts them over later siblings on the web.
  sheets: { ...StyleSheet.absoluteFill, zIndex: 10 },
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  question: { ...DarkTextStyles.headingDarkH220pxWhiteLeft },
  blank: {
    width: 203,
    height: 20,
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(255, 255, 255, 0.6)',
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  faded: { opacity: 0.5 },
  select: { ...TextStyles.bodyB314PxRegularLeft, color: Colors.kestoTextWhite },
  options: { flexGrow: 1, paddingBottom: 24 },
  textOptions: { justifyContent: 'flex-end' },
  option: { marginTop: 12 },
  optionBox: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8 },
  optionLabel: {
    ...TextStyles.bodyB314PxMediumLeft,
    color: Colors.kestoTextWhite,
    flex: 1,
    marginLeft: 12,
  },
  tag: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  tagText: { ...TextStyles.labelH610PxBoldLeft },
  tagIcon: { width: 20, height: 20 },
  imageOption: { padding: 16, borderRadius: 8, alignItems: 'center' },
  imageTag: { position: 'absolute', top: 12, left: 12 },
  imageBox: {
    width: 216,
    height: 216,
    backgroundColor: Colors.darkGrey,
    borderRadius: 8,
    padding: 20,
  },
  image: { width: '100%', height: '100%' },
});
