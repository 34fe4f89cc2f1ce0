/*
 * Provides the tab strip of the course page and the header laid over its list. The strip holds no
 * state here: the active index and the signal of row changes come in from the caller, and a press
 * goes back through onTab. Because both strips are built by the same function from the same props,
 * they show the same tabs.
 */
import type { ComponentProps } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import type { Observable } from 'rxjs';

import { Images } from '@/assets/images';
import { AnimatedPageHeader } from '@/components/PageHeader/animated';
import type { AnimatedViewStyleProp } from '@/components/shared/types';
import { UnderlineTabStrip } from '@/containers/Workshop/WorkshopCollection/UnderlineTabStrip';
import { styles } from './styles';

export interface RowTabsProps {
  tabsData: readonly { title: string }[];
  activeTab: number;
  onTab(index: number): void;
  /**
   * Handed to the strip as its indexChangeObserver, beside the plain activeTab.
   */
  rowIndexSignal: Observable<number>;
}

/** The strip of the rows' tabs: under the hero, and again in the fixed header. */
export function RowTabStrip(
  props: RowTabsProps & { style: AnimatedViewStyleProp; testID: string },
) {
  return (
    <UnderlineTabStrip
      tabsData={props.tabsData}
      activeIndex={props.activeTab}
      onPress={props.onTab}
      indexChangeObserver={props.rowIndexSignal}
      style={props.style}
      testID={props.testID}
    />
  );
}

export interface CoursePageTopProps extends RowTabsProps {
  courseName: string;
  onBack(): void;
  onMore(): void;
  style: AnimatedViewStyleProp;
  /**
   * Taken from the header component's own prop type, so the two cannot drift apart.
   */
  titleStyle: ComponentProps<typeof AnimatedPageHeader>['textStyles'];
  stripStyle: AnimatedViewStyleProp;
  onLayout(event: LayoutChangeEvent): void;
}

/** The header fixed over the list, with the tab strip that stays once the hero scrolled away. */
export function CoursePageTop(props: CoursePageTopProps) {
  // With box-none the container takes no touches itself, so the areas between its buttons and tabs
  // let them through to the list beneath.
  return (
    <Animated.View
      style={[styles.top, props.style]}
      pointerEvents="box-none"
      onLayout={props.onLayout}
    >
      <AnimatedPageHeader
        leftImage={Images.ic_back_hollow}
        onLeftPress={props.onBack}
        rightImage={Images.ic_three_dots_hollow}
        onRightPress={props.onMore}
        text={props.courseName}
        textStyles={props.titleStyle}
        testID="course-header"
        leftTestID="course-back"
      />
      <RowTabStrip {...props} style={props.stripStyle} testID="course-sticky-tab" />
    </Animated.View>
  );
}
