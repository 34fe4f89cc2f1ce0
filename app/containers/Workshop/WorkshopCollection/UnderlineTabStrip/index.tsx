/*
 * Draws the tabs and reports presses by index; it never moves the underline itself. The shown
 * index comes from the parent's prop or, when an observable is given, from the values that it
 * emits.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import type { Observable } from 'rxjs';

import type { AnimatedViewStyleProp } from '@/components/shared/types';
import { styles } from './styles';

/**
 * Titles must be unique within a strip, because they serve as React keys and as part of each tab's
 * test id.
 */
export interface UnderlineTabStripProps {
  tabsData: readonly { title: string }[];
  activeIndex: number;
  onPress: (index: number) => void;
  /** With one, the strip keeps its own index, set by each value the subject emits. */
  indexChangeObserver?: Observable<number>;
  style?: AnimatedViewStyleProp;
  testID?: string;
}

/** A row of text tabs, the active one underlined. */
export function UnderlineTabStrip({
  tabsData,
  activeIndex,
  onPress,
  indexChangeObserver,
  style,
  testID = 'underline-tab-strip',
}: UnderlineTabStripProps) {
  // The prop only seeds this state. With an observable, later changes to the prop have no effect
  // on the underline.
  const [ownIndex, setOwnIndex] = useState(activeIndex);
  useEffect(() => {
    if (!indexChangeObserver) return undefined;
    const subscription = indexChangeObserver.subscribe(setOwnIndex);
    return () => subscription.unsubscribe();
  }, [indexChangeObserver]);
  // Without an observable the own index is ignored, so the prop stays in full control.
  const shown = indexChangeObserver ? ownIndex : activeIndex;
  return (
    <Animated.View style={[styles.row, style]} testID={testID} role="tablist">
      {tabsData.map(({ title }, index) => {
        const active = index === shown;
        return (
          <Pressable
            key={title}
            onPress={() => onPress(index)}
            style={[styles.tab, active && styles.activeTab]}
            testID={`${testID}-${title}`}
            role="tab"
            aria-selected={active}
          >
            <Text style={active ? styles.activeText : styles.text}>{title}</Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}
