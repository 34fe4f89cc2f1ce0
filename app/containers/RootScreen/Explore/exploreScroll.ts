import type { SharedValue } from 'react-native-reanimated';

import {
  collapsingHeaderValues,
  useCollapsingHeader,
  type CollapsingHeader,
} from '@/components/shared/useCollapsingHeader';

const EXPLORE_HEADER: CollapsingHeader = {
  bar: [0, 120],
  band: [0, 120],
  headerFade: [0, 100],
  headerScale: [0, 120],
};

/** The scroll-linked values at offset y; a pull past the top keeps the start values. */
export function exploreScrollValues(y: number) {
  'worklet';
  return collapsingHeaderValues(y, EXPLORE_HEADER);
}

/** The styles on the animation side, so scrolling re-renders nothing. */
export function useExploreScroll(scrollY: SharedValue<number>) {
  const { bandStyle, headerStyle, barStyle } = useCollapsingHeader(EXPLORE_HEADER, scrollY);
  return { band: bandStyle, header: headerStyle, bar: barStyle };
}
