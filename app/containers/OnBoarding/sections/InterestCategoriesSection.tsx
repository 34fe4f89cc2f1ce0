/*
 * Collects interests in a working copy of the question and hands it to onNext once enough are
 * selected. Each tap toggles one answer by its index.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SelectChip } from '@/components/SelectChip';
import { SectionPage } from './SectionPage';
import { styles } from './styles';
import type { SectionProps } from './types';
import { categoriesButtonText, copyOf, MIN_CATEGORIES, selectedCount, toggle } from './working';

/** At least five interests, as chips. */
export function InterestCategoriesSection({ data, onNext }: SectionProps) {
  // Read from data on mount only; later taps live here until the button is pressed.
  const [copy, setCopy] = useState(() => copyOf(data));
  // Sets both the button's text and its lock: one below MIN_CATEGORIES stays disabled, exactly
  // that many enables it.
  const count = selectedCount(copy);
  return (
    <SectionPage
      scroll
      title={copy.questionText}
      buttonText={categoriesButtonText(count)}
      isDisabled={count < MIN_CATEGORIES}
      onPress={() => onNext(copy)}
    >
      <View style={styles.chips}>
        {copy.answerList.map((answer, index) => (
          <SelectChip
            key={answer.answerId}
            testID={`category-${answer.answerId}${answer.selected ? '-selected' : ''}`}
            item={answer}
            isSelected={answer.selected}
            onClick={() => setCopy((current) => toggle(current, index))}
          />
        ))}
      </View>
    </SectionPage>
  );
}
