import {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { HEADER_FADE_END, HEADER_SOLID } from './styles';

/** The top bar turns from clear to solid as the page scrolls. */
export function useHeaderFade() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const topBarStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [0, HEADER_FADE_END],
      ['rgba(28, 30, 32, 0)', HEADER_SOLID],
    ),
  }));
  return { onScroll, topBarStyle };
}
