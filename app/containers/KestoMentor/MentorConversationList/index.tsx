import type { RefObject } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { isAndroid } from '@/platform/deviceInfo';
import { ChatType } from '@/utils';
import type { ChatItem } from '../chatItems';
import { MentorAnswerBubble } from '../MentorAnswerBubble';
import { QuestionBubble } from '../QuestionBubble';
import { TypingIndicatorBubble } from '../TypingIndicatorBubble';
import type { MentionedItemLinks } from '../useMentionedItemLinks';
import styles from '../styles';

const FIRST_ROWS = 10;

export interface MentorConversationListProps {
  listRef: RefObject<FlatList<ChatItem> | null>;
  items: ChatItem[];
  /** Whether an answer is awaited: the typing item shows only then. */
  awaiting: boolean;
  links: MentionedItemLinks;
  onRetry: (question: string) => void;
  onAIPress: (text: string) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The last row's own size, which the list's estimate may not know yet when it is drawn. */
  onLastRowLayout: (event: LayoutChangeEvent) => void;
}

/** The conversation: questions, answers, the typing indicator and the failures with Retry. */
export function MentorConversationList({
  listRef,
  items,
  awaiting,
  links,
  onRetry,
  onAIPress,
  onContentSizeChange,
  onLayout,
  onLastRowLayout,
}: MentorConversationListProps) {
  const renderRow = (item: ChatItem, index: number) => {
    if (item.type === ChatType.LOADING) {
      return awaiting ? <TypingIndicatorBubble avatar={item.avatar} style={styles.row} /> : null;
    }
    if (item.type === ChatType.QUESTION) {
      return <QuestionBubble avatar={item.avatar} text={item.text} style={styles.row} />;
    }
    return (
      <MentorAnswerBubble
        type={item.type}
        avatar={item.avatar}
        text={item.text}
        courses={item.courses}
        workshops={item.workshops}
        designChallenges={item.designChallenges}
        glossaries={item.glossaries}
        question={item.question}
        showCopyButton={index > 0}
        showChatOptions={index === items.length - 1 && items.length > 1}
        onRetry={onRetry}
        onAIPress={onAIPress}
        {...links}
        style={styles.row}
      />
    );
  };
  // Every row in the same box, so that a row that stops being the last is not drawn anew.
  const renderItem: ListRenderItem<ChatItem> = ({ item, index }) => (
    <View onLayout={index === items.length - 1 ? onLastRowLayout : undefined}>
      {renderRow(item, index)}
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ListFooterComponent={<View style={styles.footer} />}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      removeClippedSubviews={isAndroid()}
      testID="mentor-conversation"
    />
  );
}
