/** The collapsing headers of the dark challenge pages, driven by the scroll offset. */
import {
  useCollapsingHeader,
  type CollapsingHeader,
} from '@/components/shared/useCollapsingHeader';

const CHALLENGE_HEADER: CollapsingHeader = {
  bar: [60, 100],
  title: [60, 100],
  band: [0, 100],
  headerFade: [0, 100],
  headerScale: [0, 70],
};

export function useChallengeHeaderAnimation() {
  const { onScroll, barStyle, titleStyle, headerStyle, bandStyle } =
    useCollapsingHeader(CHALLENGE_HEADER);
  return { onScroll, barStyle, titleStyle, headerStyle, bandStyle };
}

const COLLECTION_HEADER: CollapsingHeader = {
  bar: [90, 125],
  title: [90, 130],
  band: [0, 120],
  headerFade: [0, 100],
  headerScale: [0, 120],
  headerScaleTo: 0.2,
  stripBorder: [120, 130],
};

/** The collection's collapsing header, driven by its tab pager's scroll offset. */
export function useCollectionHeaderAnimation() {
  const { scrollY, barStyle, titleStyle, stripStyle, headerStyle, bandStyle } =
    useCollapsingHeader(COLLECTION_HEADER);
  return { scrollY, barStyle, titleStyle, stripStyle, headerStyle, bandStyle };
}
