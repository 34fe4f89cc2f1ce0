/*
 * Shows the categories as chips above a button and keeps the current choice in local state. A tap
 * logs the category and replaces the choice; the parent hears of it only when the button is
 * pressed.
 */
import { useState } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Analytics, ScreenName } from '@/analytics';
import { DarkPrimaryButton } from '@/components/DarkPrimaryButton';
import { SelectChip } from '@/components/SelectChip';
import type { Category } from '../../services/searchService';
import styles from './styles';

export interface CategoryPickerSheetProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Ids must be unique: they serve as React keys, as test ids and to tell which chip is selected.
   */
  data: Category[];
  onCategorySubmit: (category: Category) => void;
  prevCategory?: Category | null;
  heading: string;
  ctaText: string;
}

/** One category picked from chips; a choice can be changed but not undone. */
export function CategoryPickerSheet({
  style,
  data,
  onCategorySubmit,
  prevCategory,
  heading,
  ctaText,
}: CategoryPickerSheetProps) {
  // The earlier category is read on mount only; a later change of the prop does not move the
  // choice.
  const [chosen, setChosen] = useState<Category | null>(prevCategory ?? null);
  return (
    <View style={[styles.container, style]} testID="category-sheet">
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.chips}>
        {data.map((category) => (
          <SelectChip
            key={category.id}
            testID={`category-sheet-chip-${category.id}`}
            item={category}
            isSelected={chosen?.id === category.id}
            style={styles.chip}
            onClick={() => {
              // Logged on each tap, also when the chip is already chosen.
              Analytics.searchCategoriesClicked({
                screenName: ScreenName.SEARCH,
                categoryName: category.name,
                type: 'bottomSheet',
              });
              setChosen(category);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <DarkPrimaryButton
          testID="category-sheet-done"
          text={ctaText}
          filled
          isDisabled={!chosen}
          onPress={() => {
            // Narrows the type from null; the button is disabled in that case anyway.
            if (chosen) onCategorySubmit(chosen);
          }}
        />
      </View>
    </View>
  );
}
