/*
 * Ties the workshop page's header and upcoming card to one scroll offset, scrollY.
 */
import { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import {
  useCollapsingHeader,
  type CollapsingHeader,
} from '@/components/shared/useCollapsingHeader';

const PAGE_HEADER: CollapsingHeader = { bar: [300, 345], title: [260, 345] };

/** The page's bar darkening and its title showing as the upcoming card shrinks away. */
export function useWorkshopPageScroll() {
  const { scrollY, onScroll, barStyle, titleStyle } = useCollapsingHeader(PAGE_HEADER);
  // At an offset of 130 the card is half faded; at 260 it is invisible at scale about 0.7, just as
  // the title's range begins.
  const cardStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 260], [1, 0], Extrapolation.CLAMP),
    transform: [{ scale: interpolate(scrollY.value, [0, 345], [1, 0.6], Extrapolation.CLAMP) }],
  }));
  return { onScroll, barStyle, titleStyle, cardStyle };
}
