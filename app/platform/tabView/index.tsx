/*
 * The swipeable tab view of the light pages, reduced to what every platform here can run: a tab
 * bar over the selected tab's body. A press changes the tab as a swipe would, through
 * `onIndexChange`.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '../../components/Touchable';
import styles from './styles';

export interface TabRoute {
  key: string;
  title: string;
}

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
      <View style={[styles.tabBar, tabBarStyle]} accessibilityRole="tablist">
        {routes.map((tab, tabIndex) => (
          <View key={tab.key} style={styles.tabCell}>
            <Touchable
              style={styles.tab}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tabIndex === index }}
              onPress={() => {
                if (tabIndex !== index) onIndexChange(tabIndex);
              }}
            >
              <Text style={labelStyle}>{tab.title}</Text>
              <View
                style={[
                  styles.indicator,
                  tabIndex === index && indicatorColor ? { backgroundColor: indicatorColor } : null,
                ]}
              />
            </Touchable>
          </View>
        ))}
      </View>
      {renderBelowTabBar?.()}
      <View style={styles.body}>{route ? renderScene({ route }) : null}</View>
    </View>
  );
}
