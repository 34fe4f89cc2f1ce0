/*
 * Holds the intro's looks in two parts: a fixed style sheet for layout and text, and a function
 * that picks the colours, bar opacity and indicator offset for the kind of build. The screen calls
 * the function once and lays its values over the sheet as inline styles. A colour missing from the
 * course's configuration falls back to a theme colour.
 */
import { StyleSheet } from 'react-native';

import type { MiniAppCourseConfig } from '@/config';
import { Colors, SpacingLegacy, TextStyles } from '@/theme';

/**
 * The values that differ between the two builds; what they share belongs in the style sheet below.
 */
export interface IntroLook {
  /** Status bar and the strip above the safe area. */
  stripColor: string;
  slideColor: string;
  circleColor: string;
  /**
   * One colour for all the bars. The current page's bar stands out by opacity alone.
   */
  barColor: string;
  /**
   * Applies to the bars of the other pages; the current one is drawn at 1.
   */
  barOpacity: number;
  /** Points above the pager's bottom edge. */
  indicatorOffset: number;
  buttonColor: string;
  buttonLabelColor: string;
}

/** The single-course build wears its course's colours; the full app its own blue. */
export function lookOf(isMini: boolean, course: MiniAppCourseConfig | null): IntroLook {
  if (isMini) {
    // The "||" also replaces an empty string, not just a missing course or colour. The strip takes
    // the same result, so it always matches the slide.
    const slideColor = course?.variant0 || Colors.flatblue05;
    return {
      stripColor: slideColor,
      slideColor,
      circleColor: course?.variant1 || Colors.flatblue04,
      barColor: Colors.flatblue05,
      barOpacity: 0.2,
      indicatorOffset: 50,
      buttonColor: Colors.flatblue05,
      buttonLabelColor: Colors.flatwhite03,
    };
  }
  // The course is ignored here, even if one is passed.
  return {
    stripColor: Colors.flatblue05,
    slideColor: Colors.flatblue05,
    circleColor: Colors.flatblue04,
    barColor: Colors.flatwhite03,
    barOpacity: 0.5,
    indicatorOffset: 20,
    buttonColor: Colors.flatwhite03,
    buttonLabelColor: Colors.flattext02,
  };
}

/**
 * The slide, circle, bar and button entries carry no fill of their own: it comes from the look, so
 * drawing one without it leaves it transparent.
 */
export const introStyles = StyleSheet.create({
  screen: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.flatwhite03,
  },
  pager: { flex: 1 },
  slide: { flex: 1, overflow: 'hidden' },
  circle: { position: 'absolute' },
  illustrationArea: { flex: 7, alignItems: 'center', justifyContent: 'flex-end' },
  illustration: { width: 360, height: 312, maxWidth: '100%' },
  textArea: {
    flex: 3,
    backgroundColor: Colors.flatwhite03,
    paddingHorizontal: SpacingLegacy.m,
    paddingTop: SpacingLegacy.m,
    alignItems: 'center',
  },
  title: { ...TextStyles.headingDarkH124PxBlackMiddle, fontSize: 24, color: Colors.flattext02 },
  subtitle: {
    ...TextStyles.bodyB216PxRegularLeft,
    fontSize: 16,
    color: Colors.flattext02,
    textAlign: 'center',
    marginTop: SpacingLegacy.xxs,
    paddingHorizontal: SpacingLegacy.s,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: { width: 15, height: 4, borderRadius: 2, marginHorizontal: 3 },
  button: { height: 42, width: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: {
    fontFamily: 'RedHatDisplay-Bold',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
