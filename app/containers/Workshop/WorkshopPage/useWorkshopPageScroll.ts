import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useCollapsingFrame, type CollapseSpec } from '../../CollectionFrame';

const COLLAPSE: CollapseSpec = { bar: [300, 345], title: { by: 'opacity', range: [260, 345] } };

/** The page's bar darkening and its title showing as the upcoming card shrinks away. */
export function useWorkshopPageScroll() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const { barStyle, titleStyle } = useCollapsingFrame(scrollY, COLLAPSE);
  const cardStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 260], [1, 0], Extrapolation.CLAMP),
    transform: [{ scale: interpolate(scrollY.value, [0, 345], [1, 0.6], Extrapolation.CLAMP) }],
  }));
  return { onScroll, barStyle, titleStyle, cardStyle };
}
