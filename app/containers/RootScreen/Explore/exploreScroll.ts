import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export const CLEAR_BAR = 'rgba(28,31,33,0)';
export const SOLID_BAR = 'rgba(28,31,33,1)';

/** The scroll-linked values at offset y; a pull past the top keeps the start values. */
export function exploreScrollValues(y: number) {
  'worklet';
  return {
    bandOpacity: interpolate(y, [0, 120], [1, 0], Extrapolation.CLAMP),
    headerOpacity: interpolate(y, [0, 100], [1, 0], Extrapolation.CLAMP),
    headerScale: interpolate(y, [0, 120], [1, 0], Extrapolation.CLAMP),
    barColor: interpolateColor(y, [0, 120], [CLEAR_BAR, SOLID_BAR]),
  };
}

/** The styles on the animation side, so scrolling re-renders nothing. */
export function useExploreScroll(scrollY: SharedValue<number>) {
  const band = useAnimatedStyle(() => ({
    opacity: exploreScrollValues(scrollY.value).bandOpacity,
  }));
  const header = useAnimatedStyle(() => {
    const { headerOpacity, headerScale } = exploreScrollValues(scrollY.value);
    return {
      opacity: headerOpacity,
      transform: [{ scaleX: headerScale }, { scaleY: headerScale }],
    };
  });
  const bar = useAnimatedStyle(() => ({
    backgroundColor: exploreScrollValues(scrollY.value).barColor,
  }));
  return { band, header, bar };
}
