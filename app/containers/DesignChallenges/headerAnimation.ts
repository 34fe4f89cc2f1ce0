/** The collapsing headers of the dark challenge pages, driven by the scroll offset. */
import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

export function useChallengeHeaderAnimation() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [60, 100],
      ['rgba(28,31,33,0)', 'rgba(28,31,33,1)'],
    ),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [60, 100], [0, 1], Extrapolation.CLAMP),
  }));
  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 100], [1, 0], Extrapolation.CLAMP),
    transform: [{ scale: interpolate(scrollY.value, [0, 70], [1, 0], Extrapolation.CLAMP) }],
  }));
  const bandStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 100], [1, 0], Extrapolation.CLAMP),
  }));
  return { onScroll, barStyle, titleStyle, headerStyle, bandStyle };
}

const BAR_CLEAR = 'rgba(28,31,33,0)';
const BAR_SOLID = 'rgba(28,31,33,1)';

/** The collection's collapsing header, driven by its tab pager's scroll offset. */
export function useCollectionHeaderAnimation() {
  const scrollY = useSharedValue(0);
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.value, [90, 125], [BAR_CLEAR, BAR_SOLID]),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [90, 130], [0, 1], Extrapolation.CLAMP),
  }));
  const stripStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.value, [90, 125], [BAR_CLEAR, BAR_SOLID]),
    borderBottomColor: interpolateColor(
      scrollY.value,
      [120, 130],
      ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0)'],
    ),
  }));
  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 100], [1, 0], Extrapolation.CLAMP),
    transform: [{ scale: interpolate(scrollY.value, [0, 120], [1, 0.2], Extrapolation.CLAMP) }],
  }));
  const bandStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 120], [1, 0], Extrapolation.CLAMP),
  }));
  return { scrollY, barStyle, titleStyle, stripStyle, headerStyle, bandStyle };
}
