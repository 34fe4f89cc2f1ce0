import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
} from 'react-native-reanimated';

import {
  CLEAR_BAR,
  SOLID_BAR,
  useCollapsingHeader,
  type CollapsingHeader,
} from '@/components/shared/useCollapsingHeader';

const PAGE_HEADER: CollapsingHeader = {
  bar: [220, 240],
  title: [150, 240],
  headerFade: [0, 150],
  headerScale: [0, 240],
  headerScaleTo: 0.4,
};
// The sticky tab strip takes over from the one under the hero in one point of scroll.
const STRIP_SWAP = [239, 240];

/**
 * The course page's header as the list scrolls: the hero shrinks and fades, the header takes
 * its ground and title, the sticky tab strip replaces the one under the hero, and the progress
 * bar rises in.
 */
export function useCoursePageHeader() {
  const {
    scrollY,
    onScroll,
    barStyle: headerStyle,
    titleStyle,
    headerStyle: heroStyle,
  } = useCollapsingHeader(PAGE_HEADER);
  const stickyStripStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, STRIP_SWAP, [0, 1], Extrapolation.CLAMP),
  }));
  const firstStripStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, STRIP_SWAP, [1, 0], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(scrollY.value, PAGE_HEADER.bar, [CLEAR_BAR, SOLID_BAR]),
  }));
  const barStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [150, 240], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(scrollY.value, [150, 240], [40, 0], Extrapolation.CLAMP) },
    ],
  }));
  return {
    onScroll,
    headerStyle,
    titleStyle,
    stickyStripStyle,
    firstStripStyle,
    heroStyle,
    barStyle,
  };
}
