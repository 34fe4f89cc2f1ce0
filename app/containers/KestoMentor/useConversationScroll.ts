import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

const SCROLL_AFTER_SEND_MS = 1000;

/** What the list has reported of its sizes: its content, its window and its last row. */
interface Sizes {
  content: number;
  window: number;
  lastRow: number;
}

/**
 * Where the list shows its end, unless the last row is too tall for the window: then its top.
 * `footer` is the room kept below the last row.
 */
export function followOffset({ content, window, lastRow }: Sizes, footer: number): number {
  const end = Math.max(0, content - window);
  const lastRowTop = Math.max(0, content - footer - lastRow);
  return Math.min(end, lastRowTop);
}

/**
 * Keeps the end of the conversation in view: a moment after a question is sent, and again once
 * its reply is drawn, however late it comes. From a reply until the next question the end stays
 * in view while the list grows or its window shrinks (the reply's suggestions take room below);
 * a reply taller than the window shows its start.
 *
 * The offset comes from the sizes the list reports, not from the list's estimate of its rows:
 * a reply drawn below earlier ones is often not measured yet when its size is first reported.
 */
export function useConversationScroll<Item>(
  list: RefObject<FlatList<Item> | null>,
  footer: number,
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const followReply = useRef(false);
  const sizes = useRef<Sizes>({ content: 0, window: 0, lastRow: 0 });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const follow = () =>
    list.current?.scrollToOffset({ offset: followOffset(sizes.current, footer), animated: true });
  const followed = () => {
    if (followReply.current) follow();
  };

  return {
    afterSend() {
      followReply.current = false;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        follow();
      }, SCROLL_AFTER_SEND_MS);
      timers.current.add(timer);
    },
    afterReply() {
      followReply.current = true;
    },
    /** The list's own reports: its content, its window, or its last row drawn at a new size. */
    onContentSizeChange(_width: number, height: number) {
      sizes.current.content = height;
      followed();
    },
    onLayout(event: LayoutChangeEvent) {
      sizes.current.window = event.nativeEvent.layout.height;
      followed();
    },
    onLastRowLayout(event: LayoutChangeEvent) {
      sizes.current.lastRow = event.nativeEvent.layout.height;
      followed();
    },
  };
}

export type ConversationScroll = ReturnType<typeof useConversationScroll>;
