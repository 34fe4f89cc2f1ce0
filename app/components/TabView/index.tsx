/*
 * The swipeable tab view of the light pages, reduced to what every platform here can run: a tab
 * bar over the selected tab's body. A press on a tab and a sideways swipe on the body both change
 * the tab through `onIndexChange`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TabBar, type TabRoute } from './TabBar';
import styles from './styles';
import { swipeAreaStyle, useTabSwipe } from './useTabSwipe';

export { TabBar, type TabBarProps, type TabRoute } from './TabBar';
export { swipeAreaStyle, useTabSwipe } from './useTabSwipe';

export interface TabViewProps<R extends TabRoute> {
  navigationState: { index: number; routes: R[] };
  renderScene: (props: { route: R }) => ReactNode;
  onIndexChange: (index: number) => void;
  /** Drawn between the tab bar and the body. */
  renderBelowTabBar?: () => ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  /** A bar that scrolls sideways, each tab as wide as its title. */
  scrollable?: boolean;
  /** Every scene stays mounted (only the selected one shows), so each keeps its own state. */
  keepScenesMounted?: boolean;
  /** Each tab's testID is this followed by its route key. */
  testIDPrefix?: string;
}

export function TabView<R extends TabRoute>({
  navigationState: { index, routes },
  renderScene,
  onIndexChange,
  renderBelowTabBar,
  tabBarStyle,
  labelStyle,
  indicatorColor,
  scrollable = false,
  keepScenesMounted = false,
  testIDPrefix,
}: TabViewProps<R>) {
  const route = routes[index] ?? routes[0];
  const swipeHandlers = useTabSwipe(index, routes.length, onIndexChange);
  const bar = (
    <TabBar
      routes={routes}
      index={index}
      onTabPress={onIndexChange}
      style={scrollable ? null : tabBarStyle}
      tabStyle={scrollable ? styles.scrollableTab : null}
      labelStyle={labelStyle}
      indicatorColor={indicatorColor}
      tabWidth={scrollable ? 'label' : 'fill'}
      testIDPrefix={testIDPrefix}
    />
  );
  return (
    <View style={styles.container}>
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.scrollableBar, tabBarStyle]}
        >
          {bar}
        </ScrollView>
      ) : (
        bar
      )}
      {renderBelowTabBar?.()}
      <View style={[styles.body, swipeAreaStyle]} testID="tab-view-body" {...swipeHandlers}>
        {keepScenesMounted
          ? routes.map((scene) => (
              <View
                key={scene.key}
                style={scene === route ? styles.body : styles.hiddenBody}
                testID={`tab-scene-${scene.key}`}
              >
                {renderScene({ route: scene })}
              </View>
            ))
          : route
            ? renderScene({ route })
            : null}
      </View>
    </View>
  );
}
