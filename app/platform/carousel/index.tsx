/*
 * Draws a horizontal list of equally wide slots and reports the item it settles on. When looping,
 * the drawn list has one copy more at each end, so drawn slots and items of `data` are numbered
 * differently; the two exported functions turn an offset into a slot and a slot into an item. Each
 * scroll event feeds the shared animated offset, which scales the slots, and then decides whether
 * a new item has settled.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CarouselFacility, CarouselProps } from './types';

/** The slot a scroll offset rests on, in the list that is drawn (copies included). */
export function slotAt(offset: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** The item of `data` a drawn slot shows, when the loop's copies stand at both ends. */
export function itemOfSlot(slot: number, length: number, loop: boolean): number {
  if (!loop) return slot;
  // With three items the drawn slots are 0 to 4: slot 0 shows item 2, slots 1 to 3 show items 0 to
  // 2, and slot 4 shows item 0.
  if (slot === 0) return length - 1;
  if (slot === length + 1) return 0;
  return slot - 1;
}

function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  width,
  height,
  loop = false,
  centred = false,
  sideScale = 1,
  freeScroll = false,
  onSnapToItem,
  keyOf,
  style,
  testID,
  label,
}: CarouselProps<T>) {
  const window = useWindowDimensions();
  const carouselWidth = width ?? window.width;
  // A single item gets no copies, so its slot and item numbers stay equal.
  const looping = loop && data.length > 1;
  const drawn = useMemo(
    () => (looping ? [data[data.length - 1], ...data, data[0]] : [...data]),
    [data, looping],
  );
  const scroll = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  // The item last settled on, -1 before the first. A ref, because changing it must not draw again.
  const settled = useRef(-1);
  // Equal padding at both ends centres slot n at offset n × itemWidth, so the offset arithmetic
  // needs no correction: 400 wide with slots of 300 gives 50 on each side.
  const inset = centred ? (carouselWidth - itemWidth) / 2 : 0;

  const startAtFirst = useCallback(
    (_: LayoutChangeEvent) => {
      // Layout can run again, for example after a resize; the -1 check keeps that from throwing
      // the learner back to the first item. Setting 0 here also keeps this jump from being
      // reported as a settled item.
      if (looping && settled.current === -1) {
        scroll.current?.scrollTo({ x: itemWidth, animated: false });
        settled.current = 0;
      }
    },
    [looping, itemWidth],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Comes before the early return, so the scaling also follows offsets between slots.
      scrollX.setValue(offset);
      // Only a slot reached exactly counts as settled; the browser has no momentum events.
      if (!freeScroll && Math.abs(offset - Math.round(offset / itemWidth) * itemWidth) > 1) return;
      const slot = slotAt(offset, itemWidth, drawn.length);
      const item = itemOfSlot(slot, data.length, looping);
      // On a copy, jump unanimated to the same item's own slot, so scrolling can go on in that
      // direction. With three items of width 100, offset 400 goes to 100 and offset 0 to 300. The
      // scroll event the jump causes finds the same item and reports nothing.
      if (looping && (slot === 0 || slot === drawn.length - 1)) {
        scroll.current?.scrollTo({ x: (item + 1) * itemWidth, animated: false });
      }
      if (item !== settled.current) {
        settled.current = item;
        onSnapToItem?.(item);
      }
    },
    [scrollX, freeScroll, itemWidth, drawn.length, data.length, looping, onSnapToItem],
  );

  const snapping = freeScroll
    ? {}
    : Platform.OS === 'web'
      ? { pagingEnabled: true }
      : {
          snapToInterval: itemWidth,
          decelerationRate: 'fast' as const,
          disableIntervalMomentum: true,
        };

  const scaleOf = (slot: number) =>
    sideScale === 1
      ? null
      : {
          transform: [
            {
              scale: scrollX.interpolate({
                inputRange: [(slot - 1) * itemWidth, slot * itemWidth, (slot + 1) * itemWidth],
                outputRange: [sideScale, 1, sideScale],
                extrapolate: 'clamp',
              }),
            },
          ],
        };

  return (
    <Animated.ScrollView
      ref={scroll}
      horizontal
      testID={testID}
      // A region the keyboard can reach and scroll with the arrow keys.
      {...(label ? { role: 'region' as const, 'aria-label': label, tabIndex: 0 as const } : null)}
      style={[{ width: carouselWidth, flexGrow: 0 }, height ? { height } : null, style]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={startAtFirst}
      {...snapping}
    >
      {drawn.map((item, slot) => {
        const index = itemOfSlot(slot, data.length, looping);
        // The slot is part of the key because a copy has the same item and index as its original.
        return (
          <Animated.View
            key={`${keyOf ? keyOf(item, index) : index}-${slot}`}
            style={[{ width: itemWidth }, height ? { height } : null, scaleOf(slot)]}
          >
            {renderItem({
              item,
              index,
              isCopy: looping && (slot === 0 || slot === drawn.length - 1),
            })}
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

export const carousel = { Carousel } satisfies CarouselFacility;

export type { CarouselFacility, CarouselProps } from './types';
