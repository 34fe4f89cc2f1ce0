/*
 * The swipeable tab view of the light pages, reduced to what every platform here can run: a tab
 * bar over the selected tab's body. A press changes the tab as a swipe would, through
 * `onIndexChange`.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
  /** A bar that scrolls sideways, each tab as wide as its title. */
  scrollable?: boolean;
  /** Every scene stays mounted (only the selected one shows), so each keeps its own state. */
  keepScenesMounted?: boolean;
  /** The tabs' test ids, `tab-<key>` unless given. */
  tabTestID?: (key: string) => string;
}

const defaultTabTestID = (key: string) => `tab-${key}`;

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
  tabTestID = defaultTabTestID,
}: TabViewProps<R>) {
  const route = routes[index] ?? routes[0];
  const tabs = routes.map((tab, tabIndex) => (
    <View key={tab.key} style={scrollable ? null : styles.tabCell}>
      <Touchable
        style={scrollable ? [styles.tab, styles.scrollableTab] : styles.tab}
        testID={tabTestID(tab.key)}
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
  ));
  return (
    <View style={styles.container}>
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.scrollableBar, tabBarStyle]}
          contentContainerStyle={styles.tabBar}
          accessibilityRole="tablist"
        >
          {tabs}
        </ScrollView>
      ) : (
        <View style={[styles.tabBar, tabBarStyle]} accessibilityRole="tablist">
          {tabs}
        </View>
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
