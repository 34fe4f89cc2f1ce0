import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export const CLEAR_BAR = 'rgba(28,31,33,0)';
export const SOLID_BAR = 'rgba(28,31,33,1)';

/** How a page's top bar and heading answer its scroll offset. */
export interface CollapseSpec {
  /** Offsets over which the bar turns from clear to solid. */
  bar: readonly [number, number];
  /** Offsets over which the bar's title grows in (`scale`) or fades in (`opacity`). */
  title: { by: 'scale' | 'opacity'; range: readonly [number, number] };
  /** How the heading's and the gradient's fade runs on past its last offset. */
  fade?: Extrapolation;
}

/** The scroll-driven styles of a collapsing page head: gradient, bar, bar title and heading. */
export function useCollapsingFrame(scrollY: SharedValue<number>, spec: CollapseSpec) {
  const { bar, title, fade = Extrapolation.CLAMP } = spec;
  const gradientStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 120], [1, 0], fade),
  }));
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.value, [bar[0], bar[1]], [CLEAR_BAR, SOLID_BAR]),
  }));
  const titleStyle = useAnimatedStyle(() => {
    const shown = interpolate(
      scrollY.value,
      [title.range[0], title.range[1]],
      [0, 1],
      Extrapolation.CLAMP,
    );
    return title.by === 'scale' ? { transform: [{ scale: shown }] } : { opacity: shown };
  });
  const headingStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 100], [1, 0], fade),
    transform: [{ scale: interpolate(scrollY.value, [0, 120], [1, 0.2], Extrapolation.CLAMP) }],
  }));
  return { gradientStyle, barStyle, titleStyle, headingStyle };
}
