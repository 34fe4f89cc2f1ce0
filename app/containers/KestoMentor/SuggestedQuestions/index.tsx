/*
 * Turns each question into a chip in a horizontal strip and passes the pressed question's text
 * back.
 */
import { ScrollView } from 'react-native';

import { OutlineChipButton } from '@/components/OutlineChipButton';
import styles from './styles';

export interface SuggestedQuestionsProps {
  questions: readonly string[];
  onQuestionClick?: (question: string) => void;
}

/** The suggested questions above the input, one chip each, scrolling sideways. */
export function SuggestedQuestions({ questions, onQuestionClick }: SuggestedQuestionsProps) {
  // The index in each key keeps repeated questions distinct. `keyboardShouldPersistTaps="handled"`
  // lets a chip take the tap while the keyboard is open, instead of the tap only dismissing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {questions.map((question, index) => (
        <OutlineChipButton
          key={`${index}-${question}`}
          testID={`mentor-suggestion-${index}`}
          label={question}
          onPress={() => onQuestionClick?.(question)}
        />
      ))}
    </ScrollView>
  );
}
