import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  /** `isCopy`: one of the loop's copies at either end, not the item's own slot. */
  renderItem: (info: { item: T; index: number; isCopy: boolean }) => ReactElement | null;
  /** Width of one slot; the carousel snaps slot by slot. */
  itemWidth: number;
  /** Width of the whole carousel; the window's when absent. */
  width?: number;
  height?: number;
  /** Wraps around, with a copy of the last item before the first and of the first after the last. */
  loop?: boolean;
  /** Puts the settled item in the middle instead of at the start. */
  centred?: boolean;
  /** Scale of the items beside the settled one (1, the default: no scaling). */
  sideScale?: number;
  /** Free scrolling: no snapping to slots. */
  freeScroll?: boolean;
  /** The carousel came to rest on item `index` (of `data`). */
  onSnapToItem?: (index: number) => void;
  keyOf?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the carousel for a screen reader; a named carousel is also a keyboard stop. */
  label?: string;
}

/** A horizontal carousel of slots that works the same on the phone, in the browser and in tests. */
export interface CarouselFacility {
  Carousel: <T>(props: CarouselProps<T>) => ReactElement;
}
