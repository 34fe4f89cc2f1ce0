/*
 * A tab pager under a header that scrolls away: the scroll header, then the tab strip, then one
 * page per tab, each page its own vertical scroll container. Scrolling a page moves the header
 * and strip up until only `frozenTopHeight` of the pager's top is left; from there the strip
 * stays put (44 on the course pages, 56 on Bookmarks, 54 on the library, under each page's bar).
 *
 *   const scrollY = useSharedValue(0);
 *   <CollapsibleTabPager
 *     tabs={[{ key: 'courses', title: 'Courses' }, { key: 'slides', title: 'Slides' }]}
 *     index={index}
 *     onIndexChange={setIndex}            // a press on another tab, or a swipe to it
 *     renderHeader={() => <HeaderInfoWithImage ... />}
 *     renderScene={(tab, i) => <List kind={tab.key} />}
 *     frozenTopHeight={56}
 *     scrollY={scrollY}                   // drive useAnimatedStyle(...) with it
 *     tabBarStyle={animatedStripStyle}    // the strip's wrapper: border, animated background
 *     tabBarProps={{ tabWidth: 'label', indicatorColor: Colors.flatwhite03, testIDPrefix: 'bookmarks-tab-' }}
 *   />
 *
 * - `scrollY` is the selected page's vertical offset (raw, not clamped). On a tab change the new
 *   page is scrolled so the header stays where it was (or, if it had collapsed, at least
 *   collapsed), and `scrollY` continues from there.
 * - Every page is mounted at once and keeps its state across tab changes; give the pager (or a
 *   scene) a new `key` to start them afresh.
 * - `renderTabBar` replaces the default strip (`TabBar` of the tab view seam) when a screen has
 *   its own.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import {
  swipeAreaStyle,
  TabBar,
  useTabSwipe,
  type TabBarProps,
  type TabRoute,
} from '@/components/TabView';
import type { AnimatedViewStyleProp } from '@/components/shared/types';
import styles from './styles';

export type CollapsibleTab = TabRoute;

export interface CollapsibleTabPagerProps<T extends CollapsibleTab> {
  tabs: readonly T[];
  /** The selected tab; the pager is controlled. */
  index: number;
  onIndexChange: (index: number) => void;
  renderHeader: () => ReactNode;
  /** The content of one page, placed inside that page's scroll container. */
  renderScene: (tab: T, index: number) => ReactNode;
  /** How much of the pager's top stays covered when the header has scrolled away. */
  frozenTopHeight: number;
  /** Written with the selected page's scroll offset. */
  scrollY?: SharedValue<number>;
  /** The wrapper around the tab strip (may hold animated values). */
  tabBarStyle?: AnimatedViewStyleProp;
  /** Passed to the default strip. */
  tabBarProps?: Omit<TabBarProps<T>, 'routes' | 'index' | 'onTabPress'>;
  renderTabBar?: (props: { index: number; onTabPress: (index: number) => void }) => ReactNode;
  /** Content style of every page's scroll container, below the header and strip. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: (tab: T, index: number) => ReactElement<RefreshControlProps> | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far the header and strip have moved up for a page offset. */
export function headerShift(offset: number, headerHeight: number, frozenTopHeight: number) {
  'worklet';
  const most = Math.max(0, headerHeight - frozenTopHeight);
  return Math.min(Math.max(offset, 0), most);
}

/** The offset a page takes when it is selected, so that the header does not jump. */
export function offsetOnSelect(
  previousOffset: number,
  ownOffset: number,
  headerHeight: number,
  frozenTopHeight: number,
) {
  const most = Math.max(0, headerHeight - frozenTopHeight);
  const shift = headerShift(previousOffset, headerHeight, frozenTopHeight);
  return shift < most ? shift : Math.max(ownOffset, most);
}

type WebScrollable = { getScrollableNode?: () => HTMLElement | null };

export function CollapsibleTabPager<T extends CollapsibleTab>({
  tabs,
  index,
  onIndexChange,
  renderHeader,
  renderScene,
  frozenTopHeight,
  scrollY,
  tabBarStyle,
  tabBarProps,
  renderTabBar,
  contentContainerStyle,
  refreshControl,
  style,
  testID = 'collapsible-tab-pager',
}: CollapsibleTabPagerProps<T>) {
  const ownScrollY = useSharedValue(0);
  const offsetValue = scrollY ?? ownScrollY;
  const headerHeightValue = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [stripHeight, setStripHeight] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const pages = useRef<(ScrollView | null)[]>([]);
  const offsets = useRef<number[]>([]);
  const shown = useRef(index);
  const overlay = useRef<View>(null);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      headerHeightValue.set(height);
      setHeaderHeight(height);
    },
    [headerHeightValue],
  );

  // A tab change keeps the header where it stands.
  useEffect(() => {
    if (shown.current === index) return;
    const previous = offsets.current[shown.current] ?? 0;
    shown.current = index;
    const next = offsetOnSelect(
      previous,
      offsets.current[index] ?? 0,
      headerHeight,
      frozenTopHeight,
    );
    offsets.current[index] = next;
    pages.current[index]?.scrollTo({ y: next, animated: false });
    offsetValue.set(next);
  }, [index, headerHeight, frozenTopHeight, offsetValue]);

  // In a browser the wheel over the header would scroll nothing: hand it to the shown page.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = overlay.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      const page = pages.current[shown.current] as unknown as WebScrollable | null;
      const scrollable = page?.getScrollableNode?.();
      if (scrollable) scrollable.scrollTop += event.deltaY;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const overlayStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: -headerShift(offsetValue.get(), headerHeightValue.get(), frozenTopHeight),
      },
    ],
  }));

  const onTabPress = useCallback(
    (next: number) => {
      if (next !== index) onIndexChange(next);
    },
    [index, onIndexChange],
  );

  const swipeHandlers = useTabSwipe(index, tabs.length, onTabPress);

  const scrollRoom = Math.max(0, headerHeight - frozenTopHeight);
  return (
    <View
      style={[styles.container, swipeAreaStyle, style]}
      testID={testID}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      {...swipeHandlers}
    >
      {tabs.map((tab, tabIndex) => {
        const selected = tabIndex === index;
        return (
          <View
            key={tab.key}
            style={[styles.page, selected ? null : styles.hiddenPage]}
            pointerEvents={selected ? 'auto' : 'none'}
            accessibilityElementsHidden={!selected}
            importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
          >
            <ScrollView
              ref={(page) => {
                pages.current[tabIndex] = page;
              }}
              testID={`${testID}-page-${tab.key}`}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              refreshControl={refreshControl?.(tab, tabIndex)}
              contentContainerStyle={[
                // Room for the header and strip, and enough length to scroll the header away.
                { paddingTop: headerHeight + stripHeight, minHeight: pageHeight + scrollRoom },
                contentContainerStyle,
              ]}
              onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
                const y = event.nativeEvent.contentOffset.y;
                offsets.current[tabIndex] = y;
                if (tabIndex === shown.current) offsetValue.set(y);
              }}
            >
              {renderScene(tab, tabIndex)}
            </ScrollView>
          </View>
        );
      })}
      <Animated.View style={[styles.overlay, overlayStyle]} pointerEvents="box-none">
        <View ref={overlay} pointerEvents="box-none">
          <View onLayout={onHeaderLayout} pointerEvents="box-none" testID={`${testID}-header`}>
            {renderHeader()}
          </View>
          <Animated.View
            style={tabBarStyle}
            onLayout={(event) => setStripHeight(event.nativeEvent.layout.height)}
          >
            {renderTabBar ? (
              renderTabBar({ index, onTabPress })
            ) : (
              <TabBar {...tabBarProps} routes={tabs} index={index} onTabPress={onTabPress} />
            )}
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}
