/*
 * Renders options as radio rows and keeps the current pick in its own state. A press stores the
 * option, which moves the dot, and then passes the whole option to the parent. The parent has no
 * prop to preset or clear the pick.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { styles } from './styles';

export interface RadioOption {
  value: string;
  label: string;
}

export interface RadioOptionListProps {
  data: readonly RadioOption[];
  onSelect: (option: RadioOption) => void;
}

/**
 * The null pair means no pick yet; an option's value is a string, so not even an empty one matches
 * it.
 */
type Selection = RadioOption | { value: null; label: null };

/** One choice among `data`; the whole row (ring and label) selects. */
export function RadioOptionList({ data, onSelect }: RadioOptionListProps) {
  const [selected, setSelected] = useState<Selection>({ value: null, label: null });
  return (
    <View accessibilityRole="radiogroup">
      {data.map((option, index) => {
        // Compared by value: options sharing a value would be checked together.
        const isSelected = option.value === selected.value;
        return (
          <Pressable
            key={`${index}-${option.value}`}
            testID={`radio-option-${index}`}
            wrapperStyle={styles.item}
            style={styles.itemRow}
            role="radio"
            aria-checked={isSelected}
            onPress={() => {
              setSelected(option);
              onSelect(option);
            }}
          >
            <View testID={`radio-option-${index}-ring`} style={styles.ring}>
              {isSelected ? <View testID={`radio-option-${index}-dot`} style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
