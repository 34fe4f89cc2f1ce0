import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { CLEAR_BAR, SOLID_BAR } from '../Explore/exploreScroll';

/** The scroll-linked values at the header offset y; each is held outside its range. */
export function libraryScrollValues(y: number) {
  'worklet';
  return {
    bandOpacity: interpolate(y, [0, 120], [1, 0], Extrapolation.CLAMP),
    headerOpacity: interpolate(y, [0, 100], [1, 0], Extrapolation.CLAMP),
    headerScale: interpolate(y, [0, 120], [1, 0.2], Extrapolation.CLAMP),
    barColor: interpolateColor(y, [100, 120], [CLEAR_BAR, SOLID_BAR]),
    titleScale: interpolate(y, [100, 120], [0, 1], Extrapolation.CLAMP),
    stripBorder: interpolateColor(y, [110, 120], ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0)']),
  };
}

/** The styles on the animation side, so scrolling re-renders nothing. */
export function useLibraryScroll(scrollY: SharedValue<number>) {
  const band = useAnimatedStyle(() => ({
    opacity: libraryScrollValues(scrollY.value).bandOpacity,
  }));
  const header = useAnimatedStyle(() => {
    const { headerOpacity, headerScale } = libraryScrollValues(scrollY.value);
    return {
      opacity: headerOpacity,
      transform: [{ scaleX: headerScale }, { scaleY: headerScale }],
    };
  });
  const bar = useAnimatedStyle(() => ({
    backgroundColor: libraryScrollValues(scrollY.value).barColor,
  }));
  const title = useAnimatedStyle(() => {
    const { titleScale } = libraryScrollValues(scrollY.value);
    return { transform: [{ scaleX: titleScale }, { scaleY: titleScale }] };
  });
  const strip = useAnimatedStyle(() => {
    const { barColor, stripBorder } = libraryScrollValues(scrollY.value);
    return { backgroundColor: barColor, borderBottomColor: stripBorder };
  });
  return { band, header, bar, title, strip };
}
