import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import styles from './styles';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabBarProps<R extends TabRoute> {
  routes: readonly R[];
  index: number;
  /** Called only when a tab other than the selected one is pressed. */
  onTabPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Added to `labelStyle` on the selected tab. */
  activeLabelStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** "fill": the tabs share the width; "label": each tab is as wide as its label. */
  tabWidth?: 'fill' | 'label';
  /** Each tab's testID is this followed by its route key. */
  testIDPrefix?: string;
}

/** The strip of tabs with an underline under the selected one. */
export function TabBar<R extends TabRoute>({
  routes,
  index,
  onTabPress,
  style,
  tabStyle,
  labelStyle,
  activeLabelStyle,
  indicatorColor,
  indicatorStyle,
  tabWidth = 'fill',
  testIDPrefix = 'tab-',
}: TabBarProps<R>) {
  return (
    <View style={[styles.tabBar, style]} role="tablist">
      {routes.map((tab, tabIndex) => {
        const selected = tabIndex === index;
        return (
          <View key={tab.key} style={tabWidth === 'fill' ? styles.tabCell : null}>
            <Touchable
              style={[styles.tab, tabStyle]}
              testID={`${testIDPrefix}${tab.key}`}
              role="tab"
              aria-selected={selected}
              onPress={() => {
                if (!selected) onTabPress(tabIndex);
              }}
            >
              <Text style={[labelStyle, selected ? activeLabelStyle : null]}>{tab.title}</Text>
              <View
                style={[
                  styles.indicator,
                  indicatorStyle,
                  selected && indicatorColor ? { backgroundColor: indicatorColor } : null,
                ]}
              />
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}
