import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export const CLEAR_BAR = 'rgba(28,31,33,0)';
export const SOLID_BAR = 'rgba(28,31,33,1)';
const STRIP_BORDER = 'rgba(255,255,255,0.3)';
const NO_BORDER = 'rgba(255,255,255,0)';

/** The offsets, in points of scroll, over which one value moves from its start to its end. */
type Span = readonly [number, number];

/**
 * How a dark page's header gives way as its content scrolls: the gradient band and the big
 * header fade (and the header shrinks to `headerScaleTo`) while the top bar turns solid and its
 * title appears, by fading in or by growing (`titleGrows`). The tab strip under a pager's header
 * takes the bar's colour and loses its border over `stripBorder`. A span left out follows the bar's.
 */
export interface CollapsingHeader {
  bar: Span;
  title?: Span;
  titleGrows?: boolean;
  band?: Span;
  headerFade?: Span;
  headerScale?: Span;
  headerScaleTo?: number;
  stripBorder?: Span;
}

const clamped = (y: number, span: Span, from: number, to: number) => {
  'worklet';
  return interpolate(y, span, [from, to], Extrapolation.CLAMP);
};

/** The header's values at offset y; a pull past the top keeps the start values. */
export function collapsingHeaderValues(y: number, header: CollapsingHeader) {
  'worklet';
  const { bar } = header;
  const title = clamped(y, header.title ?? bar, 0, 1);
  return {
    bandOpacity: clamped(y, header.band ?? bar, 1, 0),
    headerOpacity: clamped(y, header.headerFade ?? bar, 1, 0),
    headerScale: clamped(y, header.headerScale ?? bar, 1, header.headerScaleTo ?? 0),
    barColor: interpolateColor(y, bar, [CLEAR_BAR, SOLID_BAR]),
    titleOpacity: header.titleGrows ? 1 : title,
    titleScale: header.titleGrows ? title : 1,
    stripBorder: interpolateColor(y, header.stripBorder ?? bar, [STRIP_BORDER, NO_BORDER]),
  };
}

/**
 * The header's styles on the animation side, so scrolling re-renders nothing. The offset is the
 * page's own (fed by `onScroll`) unless a pager that scrolls for it hands its own in.
 */
export function useCollapsingHeader(header: CollapsingHeader, offset?: SharedValue<number>) {
  const ownOffset = useSharedValue(0);
  const scrollY = offset ?? ownOffset;
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const bandStyle = useAnimatedStyle(() => ({
    opacity: collapsingHeaderValues(scrollY.value, header).bandOpacity,
  }));
  const headerStyle = useAnimatedStyle(() => {
    const { headerOpacity, headerScale } = collapsingHeaderValues(scrollY.value, header);
    return {
      opacity: headerOpacity,
      transform: [{ scaleX: headerScale }, { scaleY: headerScale }],
    };
  });
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: collapsingHeaderValues(scrollY.value, header).barColor,
  }));
  const titleStyle = useAnimatedStyle(() => {
    const { titleOpacity, titleScale } = collapsingHeaderValues(scrollY.value, header);
    return header.titleGrows
      ? { transform: [{ scaleX: titleScale }, { scaleY: titleScale }] }
      : { opacity: titleOpacity };
  });
  const stripStyle = useAnimatedStyle(() => {
    const { barColor, stripBorder } = collapsingHeaderValues(scrollY.value, header);
    return { backgroundColor: barColor, borderBottomColor: stripBorder };
  });
  return { scrollY, onScroll, bandStyle, headerStyle, barStyle, titleStyle, stripStyle };
}
