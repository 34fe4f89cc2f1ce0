/*
 * Styles a scrolling page with a framed picture, a text block, a row of actions and a list of
 * related cards. Text entries spread a theme style first and set their margin after it, so the
 * margin given here wins over one in the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, TextStyles } from '@/theme';

/**
 * The box's hidden overflow cuts the full-size picture to the rounded corners.
 */
export default StyleSheet.create({
  scroll: { padding: 20, paddingBottom: 40 },
  pictureBox: {
    height: 200,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.flatwhite04,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  info: { paddingVertical: 20 },
  name: { ...TextStyles.headingDarkH220PxBlackLeft, marginBottom: 10 },
  description: { ...TextStyles.bodyB412PxMediumLeft, marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  related: { paddingTop: 24 },
  card: {
    flexDirection: 'row',
    marginTop: 24,
    borderRadius: 10,
    padding: 16,
    backgroundColor: Colors.flatwhite04,
  },
  cardTexts: { flex: 1, justifyContent: 'space-between', paddingRight: 12 },
  cardTitle: { ...TextStyles.headingDarkH316PxBoldLeft, marginBottom: 6 },
  cardSubtitle: { ...TextStyles.bodyB412PxMediumLeft, marginBottom: 12 },
  cardButton: TextStyles.labelH512PxBoldLeft,
  cardPicture: { width: 72, height: 189 },
});
