import { View } from 'react-native';

import { SelectChip } from '../../../../../components/SelectChip';
import type { ViewStyleProp } from '../../../../../components/shared/types';
import type { Category } from '../../../Search/services/searchService';
import { styles } from './styles';

export interface CategoryTagListProps {
  categoriesData: readonly Category[];
  selectedCategory?: Category | null;
  onSelect: (category: Category) => void;
  style?: ViewStyleProp;
}

/** A wrapping row of single-choice category chips, names only. */
export function CategoryTagList({
  categoriesData,
  selectedCategory,
  onSelect,
  style,
}: CategoryTagListProps) {
  return (
    <View style={[styles.row, style]}>
      {categoriesData.map((category) => (
        <SelectChip
          key={category.id}
          item={{ name: category.name }}
          shouldHideIcon
          isSelected={category.id === selectedCategory?.id}
          onClick={() => onSelect(category)}
          style={styles.chip}
          testID={`category-tag-${category.id}`}
        />
      ))}
    </View>
  );
}
