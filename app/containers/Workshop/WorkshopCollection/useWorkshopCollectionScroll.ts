import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { SOLID_BAR, useCollapsingHeader } from '@/components/shared/useCollapsingHeader';
import { COLLECTION_HEADER } from '@/containers/CollectionFrame';

export const TOP_BAR_HEIGHT = 56;
const CARDS_FADE = 120;

/** The collapsing head of the workshop list, its header cards' fade and its pinned tab strip. */
export function useWorkshopCollectionScroll() {
  const header = useCollapsingHeader(COLLECTION_HEADER);
  const { scrollY } = header;
  // Where the list's own tab strip lies in the scrolled content: the height of all above it.
  const stripTop = useSharedValue(Number.POSITIVE_INFINITY);
  // The cards fade only on their last stretch before the strip reaches the top bar: faded
  // while still in sight they would leave an empty band over the list.
  const cardsStyle = useAnimatedStyle(() => {
    const gone = stripTop.value - TOP_BAR_HEIGHT;
    return {
      opacity: interpolate(scrollY.value, [gone - CARDS_FADE, gone], [1, 0], Extrapolation.CLAMP),
    };
  });
  const pinnedStyle = useAnimatedStyle(() => {
    // The copy under the top bar takes over exactly when the list's strip slides under the bar,
    // so one strip shows at a time and no band opens between the bar and the cards.
    const under = scrollY.value >= stripTop.value - TOP_BAR_HEIGHT;
    return {
      // Hidden, it must not take the presses meant for what lies under it.
      display: under ? 'flex' : 'none',
      backgroundColor: SOLID_BAR,
    };
  });
  return {
    ...header,
    cardsStyle,
    pinnedStyle,
    setStripTop: (height: number) => {
      stripTop.value = height;
    },
  };
}
