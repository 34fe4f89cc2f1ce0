import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const SCROLL_AFTER_SEND_MS = 1000;

/**
 * Keeps the end of the conversation in view: a moment after a question is sent, and again once
 * its reply is drawn, however late it comes (the list has grown by then, not before).
 */
export function useConversationScroll<Item>(list: RefObject<FlatList<Item> | null>) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const replyToShow = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const toEnd = () => list.current?.scrollToEnd({ animated: true });

  return {
    afterSend() {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        toEnd();
      }, SCROLL_AFTER_SEND_MS);
      timers.current.add(timer);
    },
    afterReply() {
      replyToShow.current = true;
    },
    /** The list's own report that its content was drawn at a new size. */
    onContentSizeChange() {
      if (!replyToShow.current) return;
      replyToShow.current = false;
      toEnd();
    },
  };
}
