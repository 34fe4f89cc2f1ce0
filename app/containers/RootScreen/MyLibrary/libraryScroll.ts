import type { SharedValue } from 'react-native-reanimated';

import {
  collapsingHeaderValues,
  useCollapsingHeader,
  type CollapsingHeader,
} from '@/components/shared/useCollapsingHeader';

const LIBRARY_HEADER: CollapsingHeader = {
  bar: [100, 120],
  title: [100, 120],
  titleGrows: true,
  band: [0, 120],
  headerFade: [0, 100],
  headerScale: [0, 120],
  headerScaleTo: 0.2,
  stripBorder: [110, 120],
};

/** The scroll-linked values at the header offset y; each is held outside its range. */
export function libraryScrollValues(y: number) {
  'worklet';
  return collapsingHeaderValues(y, LIBRARY_HEADER);
}

/** The styles on the animation side, so scrolling re-renders nothing. */
export function useLibraryScroll(scrollY: SharedValue<number>) {
  const { bandStyle, headerStyle, barStyle, titleStyle, stripStyle } = useCollapsingHeader(
    LIBRARY_HEADER,
    scrollY,
  );
  return {
    band: bandStyle,
    header: headerStyle,
    bar: barStyle,
    title: titleStyle,
    strip: stripStyle,
  };
}
