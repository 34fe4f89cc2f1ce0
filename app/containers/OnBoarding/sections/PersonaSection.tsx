/*
 * Keeps a single chosen persona in a working copy of the question. Tapping a card selects it by
 * index in place of the one before, and the button then passes the copy to onNext.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { PersonaCard } from '@/components/PersonaCard';
import { SectionPage } from './SectionPage';
import { styles } from './styles';
import type { SectionProps } from './types';
import { copyOf, selectedCount, selectOnly } from './working';

/** One persona, in cards of two columns. */
export function PersonaSection({ data, onNext }: SectionProps) {
  // Each card takes half the window less 24: a width of 390 gives 171, leaving 48 for the spacing
  // around two cards.
  const { width } = useWindowDimensions();
  // Seeded from data on mount only.
  const [copy, setCopy] = useState(() => copyOf(data));
  return (
    <SectionPage
      scroll
      title={copy.questionText}
      buttonText="Next"
      isDisabled={selectedCount(copy) === 0}
      onPress={() => onNext(copy)}
    >
      <View style={styles.grid}>
        {copy.answerList.map((answer, index) => (
          <PersonaCard
            key={answer.answerId}
            testID={`persona-${answer.answerId}`}
            item={answer}
            index={index}
            onClick={() => setCopy((current) => selectOnly(current, index))}
            style={[styles.personaCard, { width: width / 2 - 24 }]}
          />
        ))}
      </View>
    </SectionPage>
  );
}
