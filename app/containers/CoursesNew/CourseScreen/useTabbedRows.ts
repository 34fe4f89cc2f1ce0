import { useCallback, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, type ViewToken } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import { Subject } from 'rxjs';

import { Analytics } from '@/analytics';
import type { RowTitle } from './useCourseRows';

const SCREEN_NAME = 'screen_course';
// Where a scrolled-to row's top sits until the header and sticky strip have been measured.
const FALLBACK_TOP = { autoScroll: Platform.OS === 'ios' ? 67 : 70, tab: 100 };
const FALLBACK_BOTTOM = { enrolled: 44, notEnrolled: 52 };

/**
 * The list of rows and the fixed header over it: scrolls a row to just under the header with
 * its sticky strip, asking again for a row not drawn yet, and keeps room below the last row
 * for its tab and for the bottom area.
 */
export function useRowScroll() {
  const listRef = useAnimatedRef<Animated.FlatList<RowTitle>>();
  const topInset = useRef<number | null>(null);
  const [insets, setInsets] = useState({ top: 0, bottom: 0, list: 0 });
  const [rowHeights, setRowHeights] = useState<Partial<Record<RowTitle, number>>>({});
  // A scroll asked for a row not drawn yet, asked again as rows are drawn.
  const pendingScroll = useRef<{ index: number; viewOffset: number } | null>(null);

  const measured =
    (edge: keyof typeof insets) =>
    ({ nativeEvent }: LayoutChangeEvent) =>
      setInsets((current) => ({ ...current, [edge]: nativeEvent.layout.height }));
  const onTopLayout = (event: LayoutChangeEvent) => {
    topInset.current = event.nativeEvent.layout.height;
    measured('top')(event);
  };

  const scrollToRow = useCallback(
    (index: number, viewOffset: number) => {
      pendingScroll.current = null;
      listRef.current?.scrollToIndex({ index, animated: true, viewOffset });
    },
    [listRef],
  );
  /** The first row under the header, as the page does once an enrolled learner sees it. */
  const scrollToFirstRow = useCallback(
    () => scrollToRow(0, topInset.current ?? FALLBACK_TOP.autoScroll),
    [scrollToRow],
  );
  const scrollToTab = useCallback(
    (index: number) => scrollToRow(index, topInset.current ?? FALLBACK_TOP.tab),
    [scrollToRow],
  );

  const onScrollToIndexFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    // The row is not drawn yet: come near it, and go to it once more rows are drawn.
    pendingScroll.current = { index, viewOffset: topInset.current ?? FALLBACK_TOP.tab };
    listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
  };

  const onRowLayout = (item: RowTitle, rowCount: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setRowHeights((current) => ({ ...current, [item]: height }));
    const pending = pendingScroll.current;
    if (pending && pending.index < rowCount) scrollToRow(pending.index, pending.viewOffset);
  };

  /** Room below the last row for its tab to bring it under the strip. */
  const footerMinHeight = (lastRow: RowTitle | undefined) =>
    Math.max(0, insets.list - insets.top - (lastRow ? (rowHeights[lastRow] ?? insets.list) : 0));
  const bottomSpace = (enrolled: boolean) =>
    Math.max(insets.bottom, enrolled ? FALLBACK_BOTTOM.enrolled : FALLBACK_BOTTOM.notEnrolled);

  // The ref apart: what is drawn from the rest is read during render.
  const scroll = {
    onListLayout: measured('list'),
    onTopLayout,
    onBottomLayout: measured('bottom'),
    scrollToFirstRow,
    scrollToTab,
    onScrollToIndexFailed,
    onRowLayout,
    footerMinHeight,
    bottomSpace,
  };
  return [listRef, scroll] as const;
}

/**
 * The tab strips over the rows: a tab scrolls its row up and stays selected until its row
 * leaves the screen; otherwise the last row in view is the selected tab.
 */
export function useRowTabs(rows: readonly RowTitle[], scrollToTab: (index: number) => void) {
  const [activeTab, setActiveTab] = useState(0);
  const [rowIndexSignal] = useState(() => new Subject<number>());
  // The tab last pressed, shown until its row leaves the screen.
  const pressedTab = useRef<number | null>(null);

  const onTab = (index: number) => {
    scrollToTab(index);
    pressedTab.current = index;
    rowIndexSignal.next(index);
    setActiveTab(index);
    Analytics.tabItemClicked({ screenName: SCREEN_NAME, tabName: rows[index] });
  };

  // The list must keep one handler and one configuration for its life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const pressed = pressedTab.current;
        if (pressed !== null && viewableItems.some((item) => item.index === pressed)) return;
        pressedTab.current = null;
        const last = viewableItems[viewableItems.length - 1];
        if (last?.index != null) rowIndexSignal.next(last.index);
      },
  );
  const [viewabilityConfig] = useState(() => ({ viewAreaCoveragePercentThreshold: 50 }));

  return {
    tabsData: rows.map((title) => ({ title })),
    activeTab,
    onTab,
    rowIndexSignal,
    onViewableItemsChanged,
    viewabilityConfig,
  };
}
