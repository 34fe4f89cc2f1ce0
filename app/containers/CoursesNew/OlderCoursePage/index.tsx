/*
 * Draws the frame shared by the older course pages and leaves their content to the caller. One
 * shared value, `scrollY`, is handed to the pager and drives every animated style: as the page
 * scrolls, the hero card shrinks and fades, then the title appears and the header bar and tab
 * strip turn solid. The caller owns the active tab and the sheet's content and receives back, more
 * and tab changes as callbacks. The bottom element gets the same `scrollY`, so it can move with
 * the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, RefObject } from 'react';
import { Platform, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { CollapsibleTabPager, type CollapsibleTab } from '@/components/CollapsibleTabPager';
import { AnimatedPageHeader } from '@/components/PageHeader/animated';
import type { ColorRecord } from '@/database/schemas/course';
import { Colors } from '@/theme';
import { styles } from './styles';

/**
 * The same RGB as `SOLID` with zero alpha, so blending between the two changes only the opacity
 * and not the tint.
 */
const CLEAR = 'rgba(28,31,33,0)';
const SOLID = 'rgba(28,31,33,1)';
const FROZEN_TOP = 44;

export interface OlderCoursePageProps<T extends CollapsibleTab> {
  /** The screen's route name, for its root's testID and its controls'. */
  route: 'PreEnroll' | 'PostEnroll';
  /**
   * Passed to the SafeAreaView: the screen edges whose insets pad the page.
   */
  edges: readonly Edge[];
  courseName: string;
  /**
   * Only `variant7` is used here, as the start of the gradient behind the hero.
   */
  colors: ColorRecord;
  hero: ReactNode;
  tabs: readonly T[];
  activeTab: number;
  onTabChange(index: number): void;
  renderScene(tab: T, index: number): ReactNode;
  onBack(): void;
  onMore(): void;
  /** Drawn over the bottom of the page; given the pager's scroll offset. */
  renderBottom(scrollY: SharedValue<number>): ReactNode;
  sheetRef: RefObject<SheetHandle | null>;
  sheet: ReactNode;
  /**
   * Names the open sheet in its testID: 'moreActions' on the PostEnroll route gives
   * `postenroll-sheet-moreActions`, and null gives `postenroll-sheet`.
   */
  sheetKey: string | null;
  patternHidden?: boolean;
  nonClosable?: boolean;
}

/**
 * The older course pages' frame: a header bar over a course card that scrolls away above the
 * tab strip, the tabs' pages, a bottom element and one sheet.
 */
export function OlderCoursePage<T extends CollapsibleTab>({
  route,
  edges,
  courseName,
  colors,
  hero,
  tabs,
  activeTab,
  onTabChange,
  renderScene,
  onBack,
  onMore,
  renderBottom,
  sheetRef,
  sheet,
  sheetKey,
  patternHidden = false,
  nonClosable = false,
}: OlderCoursePageProps<T>) {
  const scrollY = useSharedValue(0);
  // Clear up to a scroll of 300 and solid from 345; halfway, at 322.5, the alpha is 0.5.
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.get(), [300, 345], [CLEAR, SOLID]),
  }));
  // Uses the bar's range so that the two darken as one surface. The border is gone sooner, by 320:
  // at 310 its alpha has dropped from 0.3 to 0.15.
  const stripStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollY.get(), [300, 345], [CLEAR, SOLID]),
    borderBottomColor: interpolateColor(
      scrollY.get(),
      [300, 320],
      ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0)'],
    ),
  }));
  // Starts to show at 260, just where the hero has faded out, and is half visible at 302.5.
  // `EXTEND` carries the line on outside the range, so the value is not held between 0 and 1.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [260, 345], [0, 1], Extrapolation.EXTEND),
  }));
  // The scale is clamped: 0.8 at 172.5, never below 0.6, and still 1 when the list is pulled down
  // past its top. The opacity falls faster, to 0.5 at 130 and 0 at 260.
  const heroStyle = useAnimatedStyle(() => {
    const scale = interpolate(scrollY.get(), [0, 345], [1, 0.6], Extrapolation.CLAMP);
    return {
      opacity: interpolate(scrollY.get(), [0, 260], [1, 0], Extrapolation.EXTEND),
      transform: [{ scale }],
    };
  });
  // Lower case for the controls ('postenroll-back'), while the root's testID keeps the route's own
  // case ('screen-PostEnroll').
  const prefix = route.toLowerCase();

  // Order matters: the header bar and the bottom element come after the pager, so they are drawn
  // over it. Their `box-none` wrappers let touches that miss their children through to the pager.
  return (
    <SafeAreaView style={styles.screen} edges={edges} testID={`screen-${route}`}>
      <CollapsibleTabPager
        tabs={tabs}
        index={activeTab}
        onIndexChange={onTabChange}
        frozenTopHeight={FROZEN_TOP}
        scrollY={scrollY}
        renderHeader={() => (
          <LinearGradient
            colors={[colors.variant7, 'transparent']}
            style={styles.hero}
            pointerEvents="none"
          >
            <Animated.View style={heroStyle}>{hero}</Animated.View>
          </LinearGradient>
        )}
        renderScene={renderScene}
        tabBarStyle={[styles.strip, stripStyle]}
        tabBarProps={{
          tabWidth: 'label',
          indicatorColor: Colors.flatwhite03,
          labelStyle: styles.tabLabel,
          // The chosen tab's label is bold on iOS only.
          activeLabelStyle: Platform.OS === 'ios' ? styles.activeTabLabel : undefined,
          tabStyle: styles.tab,
          style: styles.tabRow,
          testIDPrefix: `${prefix}-tab-`,
        }}
        contentContainerStyle={styles.pageContent}
        testID={`${prefix}-pager`}
      />
      <Animated.View style={[styles.top, barStyle]} pointerEvents="box-none">
        <AnimatedPageHeader
          leftImage={Images.ic_back_hollow}
          onLeftPress={onBack}
          rightImage={Images.ic_three_dots_hollow}
          onRightPress={onMore}
          text={courseName}
          textStyles={titleStyle}
          testID={`${prefix}-header`}
          leftTestID={`${prefix}-back`}
          rightTestID={`${prefix}-more`}
        />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        {renderBottom(scrollY)}
      </View>
      <BottomSheet
        ref={sheetRef}
        bgImage={patternHidden ? undefined : Images.i_bottom_sheet_pattern}
        nonClosable={nonClosable}
        testID={sheetKey ? `${prefix}-sheet-${sheetKey}` : `${prefix}-sheet`}
      >
        {sheet}
      </BottomSheet>
    </SafeAreaView>
  );
}
