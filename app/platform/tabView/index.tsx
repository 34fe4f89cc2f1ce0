/*
 * The swipeable tab view of the light pages, reduced to what every platform here can run: a tab
 * bar over the selected tab's body. A press changes the tab as a swipe would, through
 * `onIndexChange`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
}

export function TabView<R extends TabRoute>({
  navigationState: { index, routes },
  renderScene,
  onIndexChange,
  renderBelowTabBar,
  tabBarStyle,
  labelStyle,
  indicatorColor,
}: TabViewProps<R>) {
  const route = routes[index] ?? routes[0];
  return (
    <View style={styles.container}>
      <TabBar
        routes={routes}
        index={index}
        onTabPress={onIndexChange}
        style={tabBarStyle}
        labelStyle={labelStyle}
        indicatorColor={indicatorColor}
      />
      {renderBelowTabBar?.()}
      <View style={styles.body}>{route ? renderScene({ route }) : null}</View>
    </View>
  );
}
