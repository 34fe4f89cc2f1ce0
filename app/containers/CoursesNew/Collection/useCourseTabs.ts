import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import type { CourseRecord } from '@/database/schemas';
import { courseServices } from '@/services/courseServices';
import { useFocusFlag } from '@/containers/CollectionFrame';

export const COLLECTION_TABS = [
  { title: 'All', tag: 'all' },
  { title: 'New', tag: 'new' },
  { title: 'Upcoming', tag: 'upcoming' },
  { title: 'Free', tag: 'free' },
] as const;

export type CollectionItem = (CourseRecord & { type?: string }) | { type: 'header' };

export interface CollectionListState {
  status: 'loading' | 'success' | 'error';
  /** null: the answer had no list. */
  data: CollectionItem[] | null;
}

const LOADING: CollectionListState = { status: 'loading', data: [] };

/** The active tab's courses, asked for again on each focus and each change of tab. */
export function useCourseTabs() {
  const [tab, setTab] = useState(0);
  const [list, setList] = useState<CollectionListState>(LOADING);
  const focused = useFocusFlag();
  const subscription = useRef<Subscription | null>(null);

  /** Starts the tab's query; `everyAnswer` for "Try Again", else final answers and errors. */
  const load = useCallback((index: number, everyAnswer: boolean) => {
    subscription.current?.unsubscribe();
    const { tag } = COLLECTION_TABS[index];
    subscription.current = courseServices
      .coursesApi({ type: 'course', tag, apiFetch: tag !== 'all' })
      .subscribe((state) => {
        if (state.status === 'error') setList({ status: 'error', data: [] });
        else if (state.status === 'loading') {
          if (everyAnswer) setList(LOADING);
        } else if (state.isFinal || everyAnswer) {
          setList({ status: 'success', data: (state.data as CollectionItem[] | null) ?? null });
        }
      });
  }, []);

  useEffect(() => {
    load(tab, false);
  }, [tab, focused, load]);
  useEffect(() => () => subscription.current?.unsubscribe(), []);

  return {
    tab,
    list,
    /** Shows another tab from its loading state; the same tab stays as it is. */
    showTab: (index: number) => {
      if (index === tab) return;
      setList(LOADING);
      setTab(index);
    },
    retry: () => load(tab, true),
  };
}
