/*
 * Holds the styles shared by the quiz's sheets, its onboarding pages, the score ring and the page
 * bars.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles, TextStyles } from '@/theme';

/**
 * The ring's 160 by 160 box has to match SIZE in ScoreRing, or the drawing and its centre no
 * longer line up. ringText is positioned absolutely so that it lies over the circles instead of
 * below them. A dot takes 17 across, 12 of width plus 2.5 of margin on both sides. dotActive holds
 * only a colour and is meant to be laid over dot.
 */
export const sheetStyles = StyleSheet.create({
  scoreSheet: { paddingTop: 16, backgroundColor: Colors.darkBlack01 },
  centred: { alignItems: 'center', paddingHorizontal: 16 },
  centredText: { textAlign: 'center' },
  stage: { alignItems: 'center' },
  stageImage: { position: 'absolute', left: 0, top: 0 },
  ring: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  ringText: {
    ...DarkTextStyles.headingDarkH040pxBlack,
    color: Colors.kestoTextWhite,
    position: 'absolute',
  },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  titleOne: {
    ...TextStyles.bodyB412PxMediumLeft,
    textTransform: 'uppercase',
    color: Colors.kestoTextWhite,
    marginBottom: 4,
  },
  titleTwo: {
    ...DarkTextStyles.bodyDarkB316PxMedium,
    color: Colors.kestoTextWhite,
    marginBottom: 16,
  },
  hintSheet: { paddingHorizontal: 16, paddingBottom: 28 },
  hintImage: { width: 100, height: 100, marginTop: 40, marginBottom: 16 },
  hintLabel: { ...DarkTextStyles.headingDarkH226pxWhiteLeft },
  hintCard: { borderRadius: 8, padding: 16, marginVertical: 16 },
  hintText: { ...TextStyles.bodyB314PxRegularLeft, color: Colors.kestoTextWhite },
  onboarding: { flex: 1 },
  onboardingAndroid: { paddingTop: 80, paddingBottom: 20 },
  onboardingPage: { alignItems: 'center' },
  onboardingInfo: { marginBottom: 36, paddingHorizontal: 16 },
  onboardingButton: { paddingHorizontal: 16, marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: {
    width: 12,
    height: 2,
    borderRadius: 2,
    marginHorizontal: 2.5,
    backgroundColor: Colors.kestoTransparency_Light_White,
  },
  dotActive: { backgroundColor: Colors.flatwhite03 },
});
