/*
 * Draws categories as chips inside one horizontal scroller, with a small bar beneath whose width
 * follows the scroll. The list goes through splitIntoRows into state, while the scroll offset and
 * the scrollable distance live in shared values, so scrolling moves the bar without a React
 * render. Pressing a chip records the click and then opens the search with that category.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Analytics, ScreenName } from '@/analytics';
import { SelectChip } from '@/components/SelectChip';
import { navigate, type ScreenNavigation } from '@/navigation/navigation';
import { AppScreen } from '@/navigation/routes';
import type { Category } from '../../../../Search/services/searchService';
import { barWidth, splitIntoRows } from './rows';
import { styles } from './styles';

/** Category chips in three rows that scroll sideways, with a bar that shows how far. */
export function Slider({ data }: { data: readonly Category[] }) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<Category[][]>([]);
  // The list the rows were built from, compared by identity rather than by content.
  const [shown, setShown] = useState<readonly Category[] | null>(null);
  const offset = useSharedValue(0);
  const scrollable = useSharedValue(0);

  // Rebuilt from a copy for each new non-empty list; an empty one keeps the rows.
  if (data !== shown && data.length > 0) {
    // Setting state while rendering makes React run this component again at once. Recording the
    // list here ends that, because on the second pass data equals shown.
    setShown(data);
    setRows(splitIntoRows([...data]));
  }

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.x);
  });
  // With 300 left to scroll, an offset of 150 is a share of 0.5 and gives a width of 30.
  const bar = useAnimatedStyle(() => ({ width: barWidth(offset.get(), scrollable.get()) }));

  const open = (category: Category) => {
    Analytics.searchCategoriesClicked({
      screenName: ScreenName.HOME,
      categoryName: category.name,
      type: 'rootScreen',
    });
    navigate(AppScreen.SEARCH, { category }, navigation);
  };

  return (
    <View>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View
          style={styles.block}
          onLayout={(event) => {
            // Content 660 wide in a 360 window leaves 300 to scroll. Content that fits gives zero
            // or less, for which barWidth stays at its minimum.
            scrollable.set(event.nativeEvent.layout.width - width);
          }}
        >
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((category) => (
                <SelectChip
                  key={category.id}
                  item={category}
                  onClick={() => open(category)}
                  style={styles.chip}
                  testID={`home-category-chip-${category.id}`}
                />
              ))}
            </View>
          ))}
        </View>
      </Animated.ScrollView>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, bar]} />
      </View>
    </View>
  );
}
