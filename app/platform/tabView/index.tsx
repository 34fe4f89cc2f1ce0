/*
 * The swipeable tab view of the light pages, reduced to what every platform here can run: a tab
 * bar over the selected tab's body. A press changes the tab as a swipe would, through
 * `onIndexChange`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TabBar, type TabRoute } from './TabBar';
import styles from './styles';

export { TabBar, type TabBarProps, type TabRoute } from './TabBar';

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
      {keepScenesMounted ? (
        routes.map((scene) => (
          <View
            key={scene.key}
            style={scene === route ? styles.body : styles.hiddenBody}
            testID={`tab-scene-${scene.key}`}
          >
            {renderScene({ route: scene })}
          </View>
        ))
      ) : (
        <View style={styles.body}>{route ? renderScene({ route }) : null}</View>
      )}
    </View>
  );
}
