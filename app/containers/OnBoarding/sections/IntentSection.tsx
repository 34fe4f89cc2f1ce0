/*
 * Toggles answers in a working copy of the question, and passes that copy to onNext when the
 * button is pressed, which needs at least one selected answer.
 */
import { useState } from 'react';

import { IntentOptionItem } from '../controls';
import { SectionPage } from './SectionPage';
import { styles } from './styles';
import type { SectionProps } from './types';
import { copyOf, selectedCount, toggle } from './working';

/** Any number of reasons, one full-width row each. */
export function IntentSection({ data, onNext }: SectionProps) {
  // Seeded on mount only, so new data from the parent does not reset choices in progress.
  const [copy, setCopy] = useState(() => copyOf(data));
  return (
    <SectionPage
      scroll
      title={copy.questionText}
      buttonText="Next"
      isDisabled={selectedCount(copy) === 0}
      onPress={() => onNext(copy)}
    >
      {copy.answerList.map((answer, index) => (
        <IntentOptionItem
          key={answer.answerId}
          item={answer}
          onClick={() => setCopy((current) => toggle(current, index))}
          style={styles.intentItem}
        />
      ))}
    </SectionPage>
  );
}
