import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

const CLEAR = 'rgba(28,31,33,0)';
const SOLID = 'rgba(28,31,33,1)';

/**
 * The course page's header as the list scrolls: the hero shrinks and fades, the header takes
 * its ground and title, the sticky tab strip replaces the one under the hero, and the progress
 * bar rises in.
 */
export function useCollapsingHeader() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.value, [220, 240], [CLEAR, SOLID]),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [150, 240], [0, 1], Extrapolation.CLAMP),
  }));
  const stickyStripStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [239, 240], [0, 1], Extrapolation.CLAMP),
  }));
  const firstStripStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [239, 240], [1, 0], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(scrollY.value, [220, 240], [CLEAR, SOLID]),
  }));
  const heroStyle = useAnimatedStyle(() => {
    const scale = interpolate(scrollY.value, [0, 240], [1, 0.4], Extrapolation.CLAMP);
    return {
      opacity: interpolate(scrollY.value, [0, 150], [1, 0], Extrapolation.CLAMP),
      transform: [{ scale }],
    };
  });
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
