import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const SCROLL_AFTER_SEND_MS = 1000;

/**
 * Keeps the end of the conversation in view: a moment after a question is sent, and again once
 * its reply is drawn, however late it comes. From a reply until the next question the end stays
 * in view while the list grows or its window shrinks (the reply's suggestions take room below).
 */
export function useConversationScroll<Item>(list: RefObject<FlatList<Item> | null>) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const followReply = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const toEnd = () => list.current?.scrollToEnd({ animated: true });
  const followed = () => {
    if (followReply.current) toEnd();
  };

  return {
    afterSend() {
      followReply.current = false;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        toEnd();
      }, SCROLL_AFTER_SEND_MS);
      timers.current.add(timer);
    },
    afterReply() {
      followReply.current = true;
    },
    /** The list's own reports: its content, or its window, drawn at a new size. */
    onContentSizeChange: followed,
    onLayout: followed,
  };
}

export type ConversationScroll = ReturnType<typeof useConversationScroll>;
