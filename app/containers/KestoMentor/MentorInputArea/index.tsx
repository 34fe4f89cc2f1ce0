import { View } from 'react-native';

import { Images } from '@/assets';
import { ChatQueryInput } from '../ChatQueryInput';
import { MENTOR_SCREEN_NAME } from '../MentorSheetType';
import { SuggestedQuestions } from '../SuggestedQuestions';
import styles from '../styles';

const QUERY_LIMIT = 500;

export interface MentorInputAreaProps {
  suggestions: string[];
  onSuggestion: (question: string) => void;
  /** A guest's or a waiting learner's input: covered, and a tap on it comes to `onCoverPress`. */
  disabled: boolean;
  onCoverPress: () => void;
  onSend: (text: string) => void;
}

/** The foot of the chat: the suggested questions above the query input. */
export function MentorInputArea({
  suggestions,
  onSuggestion,
  disabled,
  onCoverPress,
  onSend,
}: MentorInputAreaProps) {
  return (
    <View style={styles.inputArea}>
      {suggestions.length > 0 ? (
        <SuggestedQuestions questions={suggestions} onQuestionClick={onSuggestion} />
      ) : null}
      <ChatQueryInput
        placeholder="Write your query"
        pressIcon={Images.ic_send_3d}
        maxLength={QUERY_LIMIT}
        screenName={MENTOR_SCREEN_NAME}
        disabled={disabled}
        disablePress={onCoverPress}
        onSend={onSend}
      />
    </View>
  );
}
