import { useRef, useState, type RefObject } from 'react';

import { Analytics } from '@/analytics';
import { formatMentorResponse, type MentorResponseRecord } from '@/services/mentorServices';
import { ChatType } from '@/utils';
import {
  answerItem,
  errorItem,
  loadingItem,
  questionItem,
  withoutPending,
  type ChatItem,
} from './chatItems';
import { MENTOR_SCREEN_NAME } from './MentorSheetType';
import { useAnswerRequests } from './useAnswerRequests';
import type { ConversationScroll } from './useConversationScroll';

const screenName = MENTOR_SCREEN_NAME;

interface ConversationOptions {
  botId: string;
  botIcon: string;
  conversationId: string;
  /** Made once, at the chat's start. */
  firstItems: () => ChatItem[];
  firstSuggestions: string[];
  /** Answers carry their mentioned items only where the chat did not open on a question. */
  withMentions: boolean;
  /** The learner's picture as it is now, for each new question. */
  avatar: RefObject<string>;
  scroll: ConversationScroll;
}

/** The conversation: its items, the suggested questions, and the one question at a time. */
export function useMentorConversation({
  botId,
  botIcon,
  conversationId,
  firstItems,
  firstSuggestions,
  withMentions,
  avatar,
  scroll,
}: ConversationOptions) {
  const [items, setItems] = useState<ChatItem[]>(firstItems);
  const [awaiting, setAwaiting] = useState(false);
  const [busy, setBusyState] = useState(false);
  // Read by handlers that may run twice before a redraw.
  const busyNow = useRef(false);
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };
  const [suggestions, setSuggestions] = useState<string[]>(firstSuggestions);
  const request = useAnswerRequests(botId, conversationId);

  const onReply = (record: MentorResponseRecord, text: string) => {
    scroll.afterReply();
    const formatted = record.status === 'success' ? formatMentorResponse(record.data) : null;
    if (record.status === 'success' && formatted) {
      void Analytics.mentorResponseReceived({
        screenName,
        query: text,
        answer: record.data?.message,
      });
      setSuggestions(formatted.queries ?? []);
      setItems((current) => [
        ...withoutPending(current),
        answerItem(botIcon, formatted, withMentions),
      ]);
      setAwaiting(false);
      setBusy(false);
      return;
    }
    // A failure, or a success without a readable answer: the question waits for Retry.
    setItems((current) => [...withoutPending(current), errorItem(botIcon, text)]);
    setAwaiting(false);
  };

  const send = (text: string, isRetry: boolean) => {
    setAwaiting(true);
    setBusy(true);
    const loading = loadingItem(botIcon);
    setItems((current) =>
      isRetry
        ? [...current.filter((item) => item.type !== ChatType.ERROR), loading]
        : [...current, questionItem(avatar.current, text), loading],
    );
    request(text, (record) => onReply(record, text));
    scroll.afterSend();
  };

  return {
    items,
    awaiting,
    busy,
    suggestions,
    clearSuggestions: () => setSuggestions([]),
    ask: (text: string) => send(text, false),
    /** The failed question again, in place of its error item. */
    retry: (question: string) => send(question, true),
    /** Whether an answer is awaited, as of now rather than of the last redraw. */
    isBusyNow: () => busyNow.current,
  };
}
