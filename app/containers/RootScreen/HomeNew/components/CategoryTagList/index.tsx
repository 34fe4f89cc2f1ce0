/*
 * Lays out category chips that wrap onto further lines and marks the selected one. The component
 * holds no selection of its own: a press goes to onSelect, and the mark moves only when the parent
 * passes a new selectedCategory.
 */
import { StyleSheet, View } from 'react-native';

import { SelectChip } from '@/components/SelectChip';
import type { ViewStyleProp } from '@/components/shared/types';

export interface Category {
  id: string;
  name: string;
  icon?: string;
}

export interface CategoryTagListProps {
  categoriesData: Category[];
  /**
   * Matched by id, so an equal category from another array still marks its chip. Null or undefined
   * marks none.
   */
  selectedCategory?: Category | null;
  onSelect: (category: Category) => void;
  style?: ViewStyleProp;
}

/** A wrapping row of single-choice category chips. */
export function CategoryTagList({
  categoriesData,
  selectedCategory,
  onSelect,
  style,
}: CategoryTagListProps) {
  return (
    <View style={[styles.row, style]} testID="category-tag-list">
      {categoriesData.map((category) => (
        <SelectChip
          key={category.id}
          testID={`category-tag-${category.id}`}
          item={{ name: category.name }}
          shouldHideIcon
          isSelected={category.id === selectedCategory?.id}
          onClick={() => onSelect(category)}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: { margin: 6 },
});
